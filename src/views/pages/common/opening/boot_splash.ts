/**
 * The page's own markup shows the splash face before any script runs; the app's splash (or a
 * test build's other first page) takes it away once it is on screen itself.
 */
export function dismissBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('boot-splash')?.remove();
}
