/** The attribution wrapper's log filter: it lets nothing through. */
export class MyFilter {
  shouldLog(_level: string, _message: string): boolean {
    return false;
  }
}

/** The attribution wrapper's diagnostics; silent in every build. */
export class MyLogger {
  constructor(private readonly filter = new MyFilter()) {}

  e(message: string): void {
    if (this.filter.shouldLog('error', message)) console.log(`[adjustkit error] ${message}`);
  }
}

export const adjustLogger = new MyLogger();
