/** A gallery file name from outside text: no path separators, control characters or dots. */
export function safeGalleryName(name: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|.]/g, '_').trim();
  return cleaned === '' ? 'image' : cleaned;
}
