/** What a JPEG's header tells without decoding it. */
export interface JpegHeader {
  /** Sides as stored, before the orientation tag is applied. */
  readonly width: number;
  readonly height: number;
  /** The EXIF orientation (1–8); 1 when there is none. */
  readonly orientation: number;
}

const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** The orientation tag of an EXIF block (the APP1 body after "Exif\0\0"), or 1. */
function exifOrientation(view: DataView, start: number, end: number): number {
  if (start + 8 > end) return 1;
  const order = view.getUint16(start);
  if (order !== 0x4949 && order !== 0x4d4d) return 1;
  const little = order === 0x4949;
  const u16 = (at: number) => view.getUint16(at, little);
  const ifd = start + view.getUint32(start + 4, little);
  if (ifd + 2 > end) return 1;
  const count = u16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (u16(entry) === 0x0112) {
      const value = u16(entry + 8);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

/** Reads the frame size and orientation of a JPEG; undefined for anything else or a broken header. */
export function readJpegHeader(bytes: Uint8Array): JpegHeader | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let orientation = 1;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at++;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined;
    const length = view.getUint16(at + 2);
    const body = at + 4;
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) return undefined;
    if (
      marker === 0xe1 &&
      length >= 8 &&
      view.getUint32(body) === 0x45786966 &&
      view.getUint16(body + 4) === 0
    ) {
      orientation = exifOrientation(view, body + 6, end);
    } else if (isStartOfFrame(marker)) {
      if (length < 7) return undefined;
      const height = view.getUint16(body + 1);
      const width = view.getUint16(body + 3);
      return width > 0 && height > 0 ? { width, height, orientation } : undefined;
    }
    at = end;
  }
  return undefined;
}

/** The sides of the upright picture: orientations 5–8 turn it a quarter. */
export function uprightSides(header: JpegHeader): { width: number; height: number } {
  return header.orientation >= 5
    ? { width: header.height, height: header.width }
    : { width: header.width, height: header.height };
}
