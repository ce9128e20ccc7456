import {
  NativeGen1Ad,
  NativeGen2Ad,
  NativeGen3Ad,
} from '../../../../modules/admob/native_slots/native_slots';
import { AdRemoteKeys } from '../../../../modules/remote_config/ad_remote_keys';

/** The native slots between rows: after rows 0, 3 and 6, each under its own gate. */
export const faceSwapAdRows: ReadonlyMap<number, { slot: 1 | 2 | 3; gate: AdRemoteKeys }> = new Map([
  [0, { slot: 1, gate: AdRemoteKeys.is_load_native_ai_gen_1 }],
  [3, { slot: 2, gate: AdRemoteKeys.is_load_native_ai_gen_2 }],
  [6, { slot: 3, gate: AdRemoteKeys.is_load_native_ai_gen_3 }],
]);

const slots = { 1: NativeGen1Ad, 2: NativeGen2Ad, 3: NativeGen3Ad } as const;

/** One of the face-swap list's three native slots. */
export function FaceSwapAdSlot({ slot }: { slot: 1 | 2 | 3 }) {
  const Slot = slots[slot];
  return (
    <div data-testid={`face-swap-ad-${slot}`}>
      <Slot />
    </div>
  );
}
