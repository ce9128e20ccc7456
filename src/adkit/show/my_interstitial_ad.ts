/*
 * Chooses the controller that the inherited init() loads, shows and disposes. A supplied one takes
 * precedence over floors, which is how the preloaded splash ad gets shown.
 */
import { InterstitialAdController } from '../controller/interstitial_ad_controller';
import type { AdFloor } from '../models/ad_floor';
import {
  FullScreenShowAttempt,
  type ShowAttemptOptions,
  type ShowableController,
} from './full_screen_show_attempt';

/** One interstitial show: the given controller, or one made from the placement's floors. */
export class MyInterstitialAd extends FullScreenShowAttempt {
  constructor(
    private readonly setup: ShowAttemptOptions & {
      readonly adFloors?: readonly AdFloor[];
      readonly controller?: InterstitialAdController;
      readonly adKey: string;
    },
  ) {
    super(setup);
  }

  protected takeController(): ShowableController {
    if (this.setup.controller) return this.setup.controller;
    // An empty floor list passes this check and fails later as a load; only a missing list throws,
    // straight out of init().
    if (!this.setup.adFloors) throw new Error('AdId or controller must be provided');
    return new InterstitialAdController(this.setup.adFloors, this.setup.adKey);
  }
}
