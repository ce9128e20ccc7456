import { RouteObserver } from '../../platform/router/route_observer';

/** The one observer of the root navigator; route-aware pages and ad slots subscribe to it. */
export class AppRouteObserver extends RouteObserver {}
