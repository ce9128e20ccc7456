import type { RateBloc } from '../../controllers/rate_bloc';
import type { StackRouter } from '../../platform/router';
import type { Cubit } from '../../platform/state/cubit';
import { LocalDataSource } from '../../services/local_data_source';
import { RatingDialog } from './rating_dialog';

/**
 * The download rating prompt of the result pages: the 1st, 3rd, 5th … successful download
 * (counted over every result page) asks a user who has not rated yet. The page's own ad slot is
 * gone while the dialog is open.
 */
export async function loadRating(
  router: StackRouter,
  rateBloc: RateBloc,
  nativeAdStatusCubit: Cubit<boolean>,
): Promise<void> {
  const n = (await LocalDataSource.getTimeDownload_DS()) + 1;
  // Not waited for: the prompt does not depend on the write.
  void LocalDataSource.setTimeDownload_DS(n).catch(() => {});
  if (rateBloc.getRate() || n % 2 === 0) return;
  nativeAdStatusCubit.emit(false);
  await router.showDialog(() => <RatingDialog exitAppOnClose={false} />, {
    barrierDismissible: false,
    name: 'RatingDialog',
  });
  if (!nativeAdStatusCubit.isClosed) nativeAdStatusCubit.emit(true);
}
