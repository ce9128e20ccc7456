/** The placement table: placement name to its ad units. */
export class AdConfig {
  constructor(readonly placements: ReadonlyMap<string, unknown> = new Map()) {}

  static fromJson(_json: Record<string, unknown>): AdConfig {
    return new AdConfig();
  }
}
