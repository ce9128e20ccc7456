/** What a switched-on fault makes the image API do instead of its work. */
export type FaultKind =
  | { readonly kind: 'error'; readonly status: number; readonly code: string }
  | { readonly kind: 'html500' }
  | { readonly kind: 'close' }
  | { readonly kind: 'slow'; readonly ms: number };

export type Fault = FaultKind & {
  /** Only uploads whose file name contains this text (so parallel tests keep apart). */
  readonly match?: string;
  /** Only this operation ("portrait", "enhance", "retouch", "removeBackground", "changeAge"). */
  readonly operation?: string;
  /** How many requests it still applies to; absent: until cleared. */
  times?: number;
};

export const knownErrorCodes = [
  'UNAUTHORIZED',
  'INVALID_TOKEN',
  'INTERNAL_SERVER_ERROR',
  'IMAGE_NOT_FOUND',
  'ORIGINAL_IMAGE_NOT_FOUND',
  'FACE_NOT_FOUND',
  'TYPE_NOT_FOUND',
  'STYLE_NOT_FOUND',
] as const;

/** Reads a fault from a test's JSON; undefined when it is not one. */
export function parseFault(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const scope = {
    match: typeof v.match === 'string' ? v.match : undefined,
    operation: typeof v.operation === 'string' ? v.operation : undefined,
    times: typeof v.times === 'number' ? v.times : undefined,
  };
  switch (v.kind) {
    case 'error':
      if (typeof v.code !== 'string') return undefined;
      return { kind: 'error', status: typeof v.status === 'number' ? v.status : 400, code: v.code, ...scope };
    case 'html500':
    case 'close':
      return { kind: v.kind, ...scope };
    case 'slow':
      return { kind: 'slow', ms: typeof v.ms === 'number' ? v.ms : 5000, ...scope };
    default:
      return undefined;
  }
}

/** Switched-on faults, first match wins. */
export class FaultBoard {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(match?: string): void {
    this.faults = match === undefined ? [] : this.faults.filter((f) => f.match !== match);
  }

  /** The fault for one request, counted down. */
  take(operation: string, fileName: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.match === undefined || fileName.includes(f.match)) &&
        (f.operation === undefined || f.operation === operation),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times--;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
