/*
 * Moves the router by route name: the name picks a record class among the exports of
 * app_router_gr, and an instance of it is pushed or put in place of the current route. The router
 * is fetched at each call, so the controls can exist before it is registered.
 */
import { getIt } from '../../modules/di/get_it';
import { AppRouter } from '../../modules/navigation/app_router';
import * as records from '../../modules/navigation/app_router_gr';

type RecordClass = new (fields?: Record<string, unknown>) => records.AppRoute;

function recordOf(name: string, fields?: Record<string, unknown>): records.AppRoute {
  const ctor = (records as unknown as Record<string, RecordClass | undefined>)[name];
  // The routeName check turns away exports that aren't route classes; a bad name throws before
  // anything is pushed.
  if (!ctor || !('routeName' in ctor)) throw new Error(`No route named ${name}`);
  return new ctor(fields ?? {});
}

/**
 * Throws while React renders it, as a faulty screen would.
 */
function BrokenScreen(): never {
  throw new Error('This screen is broken on purpose');
}

/** Lets end-to-end tests drive the navigator directly. */
export function navigationTestControls() {
  const router = () => getIt.get(AppRouter);
  return {
    push: (name: string, fields?: Record<string, unknown>) => void router().push(recordOf(name, fields)),
    replace: (name: string, fields?: Record<string, unknown>) =>
      void router().replace(recordOf(name, fields)),
    popUntil: (name: string) => router().popUntilRouteWithName(name),
    routeNames: () => router().routeNames,
    showBrokenScreen: () => void router().showDialog(() => <BrokenScreen />, { name: 'broken' }),
  };
}
