import { NativeCategory1Ad, NativeCategory2Ad } from '../../../../modules/admob/native_slots/native_slots';

/** One of the two native ads between the Discovery tab's category rows. */
export function CategoryAdSlot({ slot }: { slot: 1 | 2 }) {
  return (
    <div data-testid={`discovery-category-ad-${slot}`}>
      {slot === 1 ? <NativeCategory1Ad /> : <NativeCategory2Ad />}
    </div>
  );
}
