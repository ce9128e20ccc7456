/** One ad unit of a placement and its weight in percent. */
export interface AdFloor {
  readonly id: string;
  readonly requestPercentage: number;
}

/** Floors without an id or with a weight below 1 are never requested. */
export function isRequestable(floor: AdFloor): boolean {
  return floor.id !== '' && floor.requestPercentage >= 1;
}
