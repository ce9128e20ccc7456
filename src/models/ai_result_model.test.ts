/*
 * Runs the same checks on three image-API result classes, so a class that inherits from
 * AiResultModel and one that repeats its fields, as EnhanceAiModel does, must behave alike.
 */
import { describe, expect, it } from 'vitest';
import { ChangeAgeAiModel } from './change_age_ai_model';
import { EnhanceAiModel } from './enhance_ai_model';
import { PhotoAIModel } from './photo_ai_model';

describe.each([
  ['PhotoAIModel', PhotoAIModel],
  ['EnhanceAiModel', EnhanceAiModel],
  ['ChangeAgeAiModel', ChangeAgeAiModel],
])('%s', (_name, Kind) => {
  it('reads an answer into its own kind, frozen, with the processing time as text', () => {
    // The number 1.5 goes through String to become '1.5', and `extra` is dropped because the
    // reader picks its members by name.
    const model = Kind.fromResponseData({ url: 'https://x/r.png', processed_time: 1.5, extra: 1 }, '200');
    expect(model).toBeInstanceOf(Kind);
    expect({ ...model }).toEqual({
      url: 'https://x/r.png',
      processedTime: '1.5',
      errorCode: undefined,
      statusCode: '200',
    });
    expect(Object.isFrozen(model)).toBe(true);
  });

  it('has its own no-answer value', () => {
    expect(Kind.noResponse).toBeInstanceOf(Kind);
    expect(Kind.noResponse).toMatchObject({ errorCode: 'NO_RESPONSE', statusCode: '0' });
    expect(Kind.noResponse.url).toBeUndefined();
  });
});
