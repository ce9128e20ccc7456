/** The ad framework's log filter: it lets nothing through. */
export class MyFilter {
  shouldLog(_level: string, _message: string): boolean {
    return false;
  }
}

/** The ad framework's diagnostics; silent in every build. */
export class MyLogger {
  constructor(private readonly filter = new MyFilter()) {}

  d(message: string): void {
    this.write('debug', message);
  }
  w(message: string): void {
    this.write('warning', message);
  }
  e(message: string): void {
    this.write('error', message);
  }

  private write(level: string, message: string): void {
    if (this.filter.shouldLog(level, message)) console.log(`[adkit ${level}] ${message}`);
  }
}

export const myLogger = new MyLogger();
