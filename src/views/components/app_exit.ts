import { getIt } from '../../modules/di/get_it';
import { AppRouter } from '../../modules/navigation/app_router';

/** Ends the whole app (the platform layer decides what that means where it runs). */
export function exitApp(): void {
  getIt.get(AppRouter).exit();
}
