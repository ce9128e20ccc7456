/*
 * Serves font and layout sizes through getters that scale a design value once and store it by name
 * in a shared map. Later reads return the stored number, so a change of screen width does not
 * alter a size already read.
 */
import { platformSlot } from '../../platform/platform_slot';
import { screenUtil } from '../../platform/screen/screen_util';

/** The sizes read so far, kept for the process; a test starts from none. */
export const keptSizes = platformSlot(() => new Map<string, number>());

/** A design size scaled by the width ratio at its first read, then kept for the process. */
function keptSize(name: string, design: number): number {
  const kept = keptSizes.get();
  let value = kept.get(name);
  // Compared with undefined, so a stored 0 would count as kept too.
  if (value === undefined) {
    value = screenUtil.sp(design);
    kept.set(name, value);
  }
  return value;
}

export class GlobalFontSize {
  static get textSize_S12() {
    return keptSize('S12', 12);
  }
  static get textSize_S14() {
    return keptSize('S14', 14);
  }
  static get textSize_S15() {
    return keptSize('S15', 15);
  }
  static get textSize_S16() {
    return keptSize('S16', 16);
  }
  static get textSize_S17() {
    return keptSize('S17', 17);
  }
  static get textSize_S18() {
    return keptSize('S18', 18);
  }
  static get textSize_S20() {
    return keptSize('S20', 20);
  }
  static get textSize_S21() {
    return keptSize('S21', 21);
  }
  static get textSize_S24() {
    return keptSize('S24', 24);
  }
  static get textSize_S28() {
    return keptSize('S28', 28);
  }
  static get textSize_s30() {
    return keptSize('s30', 30);
  }
  static get textSize_s32() {
    return keptSize('s32', 32);
  }
  static get textSize_s36() {
    return keptSize('s36', 36);
  }
  /**
   * Has its own key although its design size equals S14. The key decides which value is returned:
   * two getters sharing one would both get whichever was read first.
   */
  static get textFieldPopup_S14() {
    return keptSize('popup14', 14);
  }
  static get headerPopup_S22() {
    return keptSize('popup22', 22);
  }
}

export class GlobalSize {
  static get size_12() {
    return keptSize('size12', 12);
  }
}
