/*
 * Supplies the inherited show attempt with an app-open controller built from the given floors.
 * init() asks for it only after finding no other full-screen ad showing, so a refused attempt
 * builds none.
 */
import { AppOpenAdController } from '../controller/app_open_ad_controller';
import type { AdFloor } from '../models/ad_floor';
import {
  FullScreenShowAttempt,
  type ShowAttemptOptions,
  type ShowableController,
} from './full_screen_show_attempt';

/** One app-open show, always with a fresh controller. */
export class MyAppOpenAd extends FullScreenShowAttempt {
  constructor(private readonly setup: ShowAttemptOptions & { readonly adFloors: readonly AdFloor[] }) {
    super(setup);
  }

  protected takeController(): ShowableController {
    return new AppOpenAdController(this.setup.adFloors);
  }
}
