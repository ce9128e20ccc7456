export { AppOverlay, AppOverlayView } from './app_overlay';
export { BackDispatcher } from './back_dispatcher';
export type { NavigatorObserver } from './navigator_observer';
export { NavigatorView } from './navigator_view';
export {
  RouteObserverContext,
  useBackHandler,
  useRouteAware,
  useRouteCovered,
  useRouteEntry,
  useRouter,
} from './route_entry_context';
export { type RouteAware, RouteObserver } from './route_observer';
export type { DialogOptions, EntryKind, PageRouteInfo, StackEntry } from './stack_entry';
export { type PageBuilder, StackRouter } from './stack_router';
