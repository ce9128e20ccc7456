/** Which bottom ad the language screen shows; only identity matters. */
export enum LanguageF0Status {
  none = 'none',
  showLang = 'showLang',
  showLangSelectF0 = 'showLangSelectF0',
  showLangSelectF1 = 'showLangSelectF1',
  showNativeFullSplash = 'showNativeFullSplash',
}
