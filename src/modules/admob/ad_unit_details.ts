import {
  AdConfigFormatError,
  isJsonObject,
  type JsonObject,
  requireArray,
  requireBool,
} from './ad_config_json';
import { AdFloorConfig } from './ad_floor_config';

/** The floors of one placement, in document order: the weighted pick depends on it. */
export class AdUnitDetails {
  constructor(readonly adFloors: AdFloorConfig[]) {}

  static fromJson(json: JsonObject, where = 'placement'): AdUnitDetails {
    const floors = requireArray(json, 'adFloors', where);
    // "enable" has no effect (each placement has its remote gate) but the format requires it.
    requireBool(json, 'enable', where);
    return new AdUnitDetails(
      floors.map((floor, i) => {
        const floorWhere = `${where}, floor ${i}`;
        if (!isJsonObject(floor)) throw new AdConfigFormatError(`${floorWhere}: not an object`);
        return AdFloorConfig.fromJson(floor, floorWhere);
      }),
    );
  }
}
