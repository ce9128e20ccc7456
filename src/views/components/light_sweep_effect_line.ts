/** The reveal's line of light. */
export interface SweepLine {
  readonly width: number;
  /** Its opacity at its middle; it fades to nothing at both edges. */
  readonly opacity: number;
  /** Its colour as red, green, blue (0-255). */
  readonly rgb: readonly [number, number, number];
}

export const whiteLine: SweepLine = { width: 5, opacity: 0.8, rgb: [255, 255, 255] };
