import type { StackRouter } from './stack_router';

/**
 * The one place a back press goes. Exactly one party reacts to a press: an app-level handler
 * (a full-screen ad), else the innermost handler of the top stack entry, else the default
 * (close a dismissible dialog or sheet, pop a page that is not the root, or leave the app).
 */
export class BackDispatcher {
  private readonly globalHandlers: Array<() => void> = [];

  constructor(
    private readonly router: StackRouter,
    private readonly onExit: () => void,
  ) {}

  /** App-level handlers sit above the whole stack; the last one added answers first. */
  addGlobalHandler(handler: () => void): () => void {
    this.globalHandlers.push(handler);
    return () => {
      const i = this.globalHandlers.lastIndexOf(handler);
      if (i >= 0) this.globalHandlers.splice(i, 1);
    };
  }

  handleBack = (): void => {
    const global = this.globalHandlers[this.globalHandlers.length - 1];
    if (global) {
      global();
      return;
    }
    const own = this.router.topBackHandler();
    if (own) {
      own();
      return;
    }
    const top = this.router.top;
    if (!top) return;
    if (top.kind !== 'page') {
      this.router.pop();
      return;
    }
    if (!this.router.pop()) this.onExit();
  };
}
