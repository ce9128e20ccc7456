// How the frame benches read a frame time against their "33 ms" goals.

/** One display frame at 60 Hz. */
export const vsyncMs = 1000 / 60;

/**
 * The display frames a measured frame time spans. Frame times are taken between animation
 * frames, so a frame that took two vsyncs measures about 33.3 ms, a little over or under with the
 * timer's jitter: read against 33 ms as a number, the same frame passes in one run and fails in
 * the next.
 */
export function vsyncsOf(frameMs: number): number {
  return Math.round(frameMs / vsyncMs);
}

/** Whether a frame time is within the frame goals' 33 ms: two vsyncs at most. */
export function withinTwoVsyncs(frameMs: number): boolean {
  return vsyncsOf(frameMs) <= 2;
}
