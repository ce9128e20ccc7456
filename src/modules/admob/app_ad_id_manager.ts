/** The factory ids under which the Android host registers its native ad layouts. */
export class AppAdIdManager {
  constructor(readonly factoryIds: readonly string[]) {}
}
