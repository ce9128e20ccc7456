import { AppOverlay } from '../../platform/router/app_overlay';
import { BackDispatcher } from '../../platform/router/back_dispatcher';
import { type PageSource, StackRouter } from '../../platform/router/stack_router';
import type { AppRoute } from './app_router_gr';

let appPages: PageSource<AppRoute> | undefined;

/**
 * Hands the router the page table. Start-up does it before the first router is made; the router
 * itself knows no page, so whatever looks the router up doesn't load every screen.
 */
export function setPageTable(pages: PageSource<AppRoute>): void {
  appPages = pages;
}

const noPageTable: PageSource<AppRoute> = {
  build: (route) => {
    throw new Error(`No page table to build ${route.routeName}`);
  },
};

/** The app's one router, over the table of its 48 routes. */
export class AppRouter extends StackRouter<AppRoute> {
  /** The app-level layer above every route. */
  readonly overlay = new AppOverlay();
  /** Where every back press goes; `exit` leaves the app when the root page gets one. */
  readonly backDispatcher: BackDispatcher;

  constructor(exit: () => void = () => {}, pages?: PageSource<AppRoute>) {
    // Read late, so a router made before the table was handed over still finds it.
    const table = () => pages ?? appPages ?? noPageTable;
    super({
      build: (route) => table().build(route),
      blocksBack: (route) => table().blocksBack?.(route) ?? false,
    });
    this.backDispatcher = new BackDispatcher(this, () => this.exit());
    this.exit = exit;
  }

  exit: () => void;
}
