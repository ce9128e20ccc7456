import { type JsonObject, requireInt64, requireString } from './ad_config_json';

/** One ad unit of a placement and its weight in percent. */
export class AdFloorConfig {
  constructor(
    readonly id: string,
    readonly requestPercentage: number,
  ) {}

  /** A floor with an empty id or a weight below 1 stays in the table but is never requested. */
  static fromJson(json: JsonObject, where = 'floor'): AdFloorConfig {
    const id = requireString(json, 'id', where);
    const requestPercentage = requireInt64(json, 'requestPercentage', where);
    return new AdFloorConfig(id, requestPercentage);
  }

  toJson(): { id: string; requestPercentage: number } {
    return { id: this.id, requestPercentage: this.requestPercentage };
  }
}
