// The engine's own base64 where it has one (far quicker on the pictures the files plugin moves as
// text); otherwise in chunks, since one spread of a large array would overflow the call stack.
interface NativeBase64 {
  toBase64?: (this: Uint8Array) => string;
}
const fromNative = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array }).fromBase64;
const toNative = (Uint8Array.prototype as NativeBase64).toBase64;

export function toBase64(data: Uint8Array): string {
  if (toNative) return toNative.call(data);
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000)
    binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  if (fromNative) return fromNative(text);
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}
