import { AdRemoteKeys } from '../../../../modules/remote_config/ad_remote_keys';

/** The native slots between rows: after rows 0, 3 and 6, each under its own gate. */
export const faceSwapAdRows: ReadonlyMap<number, { slot: 1 | 2 | 3; gate: AdRemoteKeys }> = new Map([
  [0, { slot: 1, gate: AdRemoteKeys.is_load_native_ai_gen_1 }],
  [3, { slot: 2, gate: AdRemoteKeys.is_load_native_ai_gen_2 }],
  [6, { slot: 3, gate: AdRemoteKeys.is_load_native_ai_gen_3 }],
]);

export const faceSwapAdHeight = 200;

/** One of the face-swap list's three native slots. */
export function FaceSwapAdSlot({ slot }: { slot: 1 | 2 | 3 }) {
  return <div data-testid={`face-swap-ad-${slot}`} style={{ height: faceSwapAdHeight }} />;
}
