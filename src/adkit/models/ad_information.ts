import type { AdStatus } from '../enums/ad_status';
import type { AdType } from '../enums/ad_type';
import type { AdFloor } from './ad_floor';

/** One app-wide ad event: a status of one controller; paid events carry their value. */
export class AdInformation {
  constructor(
    readonly status: AdStatus,
    readonly adType: AdType,
    readonly adFloors: readonly AdFloor[],
    readonly valueMicros?: number,
    readonly currencyCode?: string,
  ) {}
}
