import type { ImageEditorConfig } from './image_editor_config';

/** The app's language slots whose texts are another emoji-picker language. */
const pickerLocaleOf: Record<string, string> = {
  am: 'zh',
  th: 'zh',
  sw: 'pt',
};
const pickerLocales = new Set(['ar', 'de', 'en', 'es', 'fr', 'hi', 'ja', 'ko', 'pt', 'ru', 'tr', 'zh']);

/** The picker's language for an app language slot; English where the picker has none. */
export function emojiPickerLocale(appLocale: string): string {
  const wanted = pickerLocaleOf[appLocale] ?? appLocale;
  return pickerLocales.has(wanted) ? wanted : 'en';
}

const i18nFiles = import.meta.glob<{ default: Record<string, unknown> }>(
  '/node_modules/@emoji-mart/data/i18n/{ar,de,en,es,fr,hi,ja,ko,pt,ru,tr,zh}.json',
);

/**
 * Makes the emoji picker's web element, with its data and language bundled (it would otherwise
 * fetch both from a CDN). The search and category names are the app's fixed texts.
 */
export async function loadEmojiPicker(
  config: ImageEditorConfig,
  onEmoji: (native: string) => void,
): Promise<HTMLElement> {
  const locale = emojiPickerLocale(config.locale);
  const [{ Picker }, data, strings] = await Promise.all([
    import('emoji-mart'),
    import('@emoji-mart/data').then((m) => m.default),
    i18nFiles[`/node_modules/@emoji-mart/data/i18n/${locale}.json`]().then((m) => m.default),
  ]);
  const { labels } = config;
  const c = labels.emojiCategories;
  const i18n = {
    ...strings,
    search: labels.search,
    categories: {
      ...(strings.categories as Record<string, string>),
      frequent: c.frequent,
      people: c.people,
      nature: c.nature,
      foods: c.foods,
      activity: c.activity,
      places: c.places,
      objects: c.objects,
      symbols: c.symbols,
      flags: c.flags,
    },
  };
  const picker = new Picker({
    data,
    i18n,
    locale,
    set: 'native',
    theme: 'dark',
    searchPosition: 'sticky',
    navPosition: 'bottom',
    previewPosition: 'none',
    skinTonePosition: config.skinTones ? 'search' : 'none',
    dynamicWidth: true,
    onEmojiSelect: (emoji: { native?: string }) => {
      if (emoji.native) onEmoji(emoji.native);
    },
  }) as unknown as HTMLElement;
  picker.dataset.testid = 'emoji-picker';
  picker.style.width = '100%';
  return picker;
}
