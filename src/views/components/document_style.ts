const inserted = new Set<string>();

/**
 * Puts `css` into the document once under `id`, for what many elements share (keyframes): a style
 * element per element would give the browser one more sheet to match for each of them.
 */
export function insertDocumentStyle(id: string, css: string): void {
  if (inserted.has(id) || typeof document === 'undefined') return;
  inserted.add(id);
  const style = document.createElement('style');
  style.dataset.style = id;
  style.textContent = css;
  document.head.appendChild(style);
}
