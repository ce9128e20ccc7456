import {
  AdConfigFormatError,
  isJsonObject,
  type JsonObject,
  parseLossless,
  requireBool,
  requireFiniteInt,
  requireObject,
} from './ad_config_json';
import type { AdFloorConfig } from './ad_floor_config';
import { AdUnitDetails } from './ad_unit_details';

/** The placement table: placement name (exact, case-sensitive) to its ad units. Never changed. */
export class AdConfig {
  constructor(readonly adUnitsConfig: ReadonlyMap<string, AdUnitDetails> = new Map()) {}

  /** Reads a whole document or throws on its first problem; no part of a bad one is used. */
  static fromJson(json: JsonObject): AdConfig {
    const where = 'ad config';
    // Neither value has an effect, but both are part of the format.
    requireBool(json, 'showAllAds', where);
    requireFiniteInt(json, 'interInterval', where);
    const units = requireObject(json, 'adUnitsConfig', where);
    const placements = new Map<string, AdUnitDetails>();
    for (const [name, placement] of Object.entries(units)) {
      const placementWhere = `placement "${name}"`;
      if (!isJsonObject(placement)) throw new AdConfigFormatError(`${placementWhere}: not an object`);
      placements.set(name, AdUnitDetails.fromJson(placement, placementWhere));
    }
    return new AdConfig(placements);
  }

  /** Parses the JSON text of a document; integers must be written as integers. */
  static parse(text: string): AdConfig {
    const json = parseLossless(text);
    if (!isJsonObject(json)) throw new AdConfigFormatError('ad config: the document is not an object');
    return AdConfig.fromJson(json);
  }

  /** The placement's floors as they are (callers compare them by identity), or a new empty list. */
  getAds(placement: string): AdFloorConfig[] {
    return this.adUnitsConfig.get(placement)?.adFloors ?? [];
  }
}
