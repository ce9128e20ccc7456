/** The four fields every image-API result carries; `url` present means success. */
export interface AiResultFields {
  readonly url?: string;
  readonly processedTime?: string;
  readonly errorCode?: string;
  /** HTTP status as decimal text, "0" when no answer came. */
  readonly statusCode: string;
}

export const noResponseFields: AiResultFields = { errorCode: 'NO_RESPONSE', statusCode: '0' };

function optionalString(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a string: ${JSON.stringify(value)}`);
  return value;
}

function processedTimeText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** Reads one answer; members other than the three named ones are ignored. */
export function readResultFields(map: Record<string, unknown>, statusCode: string): AiResultFields {
  return {
    url: optionalString(map, 'url'),
    processedTime: processedTimeText(map.processed_time),
    errorCode: optionalString(map, 'errorCode'),
    statusCode,
  };
}
