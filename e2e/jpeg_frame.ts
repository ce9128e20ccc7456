/** What a JPEG's frame header says: size and each component's sampling factors ("11" is full). */
export function jpegFrame(bytes: Uint8Array): { width: number; height: number; sampling: string[] } {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG');
  let i = 2;
  while (i + 4 < bytes.length) {
    if (bytes[i] !== 0xff) throw new Error(`bad marker at ${i}`);
    const marker = bytes[i + 1];
    const length = (bytes[i + 2] << 8) | bytes[i + 3];
    // Baseline, extended and progressive frames.
    if (marker === 0xc0 || marker === 0xc1 || marker === 0xc2) {
      const height = (bytes[i + 5] << 8) | bytes[i + 6];
      const width = (bytes[i + 7] << 8) | bytes[i + 8];
      const count = bytes[i + 9];
      const sampling: string[] = [];
      for (let c = 0; c < count; c++) sampling.push(bytes[i + 11 + c * 3].toString(16));
      return { width, height, sampling };
    }
    i += 2 + length;
  }
  throw new Error('no frame header');
}
