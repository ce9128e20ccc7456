/*
 * Builds the settings object that the photo editor is given, from the current translations and
 * locale. Labels come from two sources: fixed English texts, and l10n entries grouped by tool,
 * paint mode, tune and filter. The tune and filter ids are imported from the editor's own modules,
 * and both the offered lists and their labels are made from them, so the two stay in step.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { PaintMode } from '../../components/image_editor/editor_doc';
import { type FilterId, filterIds } from '../../components/image_editor/filter_presets';
import type { ImageEditorConfig, ImageEditorLabels } from '../../components/image_editor/image_editor_config';
import { type TuneId, tuneIds } from '../../components/image_editor/tune_adjustments';

/**
 * The readonly type makes a misspelt mode a compile error. A new mode also needs an entry under
 * paintModes in labels, which is written out by hand and not derived from this list.
 */
const paintModes: readonly PaintMode[] = [
  'freestyle',
  'arrow',
  'line',
  'rectangle',
  'circle',
  'dashLine',
  'polygon',
  'pixelate',
  'blur',
  'eraser',
];

/** The editor's own texts, the same in every language. */
const fixed = {
  pleaseWait: 'Please wait...',
  initializeEditor: 'Initialize Editor',
  cancel: 'Cancel',
  undo: 'Undo',
  redo: 'Redo',
  done: 'Done',
  back: 'Back',
  more: 'More',
  remove: 'Remove',
  edit: 'Edit',
  rotateScale: 'Rotate and Scale',
  zoom: 'Zoom',
  toggleFill: 'Toggle fill',
  alignText: 'Align text',
  backgroundMode: 'Background mode',
  search: 'Search',
  emojiCategories: {
    frequent: 'Recent',
    people: 'Smileys & People',
    nature: 'Animals & Nature',
    foods: 'Food & Drink',
    activity: 'Activities',
    places: 'Travel & Places',
    objects: 'Objects',
    symbols: 'Symbols',
    flags: 'Flags',
  },
} as const;

/**
 * Pairs each filter id with its translation, using the id itself as the l10n key. The filter 1977
 * skips the lookup and shows its own name in every language.
 */
function filterLabels(l10n: AppLocalizations): Record<FilterId, string> {
  // Object.fromEntries returns plain string keys, so the cast restores FilterId. The compiler
  // doesn't check that filterIds is complete; a label exists just for the ids in that list.
  return Object.fromEntries(filterIds.map((id) => [id, id === '1977' ? '1977' : l10n[id]])) as Record<
    FilterId,
    string
  >;
}

/**
 * fixed is spread first, so a key added below with the same name would override it. The blur tool
 * and the blur paint mode take their labels from different l10n entries.
 */
function labels(l10n: AppLocalizations): ImageEditorLabels {
  return {
    ...fixed,
    doneLoadingMsg: l10n.doneLoadingMsg,
    tools: {
      paint: l10n.paintEditorBottomBar,
      text: l10n.textEditorBottomBar,
      cropRotate: l10n.cropRotateEditorBottomBar,
      tune: l10n.tuneEditorBottomBar,
      filter: l10n.filterEditorBottomBar,
      blur: l10n.blurEditorBottomBar,
      emoji: l10n.emojiEditorBottomBar,
      sticker: l10n.stickerEditorBottomBar,
    },
    paintModes: {
      freestyle: l10n.freestyle,
      arrow: l10n.arrow,
      line: l10n.line,
      rectangle: l10n.rectangle,
      circle: l10n.circle,
      dashLine: l10n.dashLine,
      polygon: l10n.polygon,
      pixelate: l10n.pixelate,
      blur: l10n.blur,
      eraser: l10n.eraser,
    },
    lineWidth: l10n.lineWidth,
    changeOpacity: l10n.changeOpacity,
    inputHintText: l10n.inputHintText,
    fontScale: l10n.fontScale,
    rotate: l10n.rotate,
    flip: l10n.flip,
    ratio: l10n.ratio,
    reset: l10n.reset,
    tunes: Object.fromEntries(tuneIds.map((id) => [id, l10n[id]])) as Record<TuneId, string>,
    filters: filterLabels(l10n),
  };
}

/** How the photo editor is set up: its tools, their settings and every label. */
export function editPhotoConfig(l10n: AppLocalizations, locale: string): ImageEditorConfig {
  // Each call returns a new object, which is why EditPhotoPage memoizes it on l10n and locale.
  // Numeric crop ratios are width over height: 16*9 gives about 1.78 and 9*16 gives 0.5625, while
  // Free carries undefined and Original a word in place of a number. The text scale starts at 1,
  // seven steps of 0.1 above its minimum of 0.3.
  return {
    labels: labels(l10n),
    tools: ['paint', 'text', 'cropRotate', 'tune', 'filter', 'blur', 'emoji'],
    paintModes,
    initialPaintMode: 'freestyle',
    text: {
      fontSize: 24,
      align: 'center',
      background: true,
      fontScale: { min: 0.3, max: 3, step: 0.1, initial: 1 },
    },
    cropRatios: [
      { label: 'Free', ratio: undefined },
      { label: 'Original', ratio: 'original' },
      { label: '1*1', ratio: 1 },
      { label: '4*3', ratio: 4 / 3 },
      { label: '3*4', ratio: 3 / 4 },
      { label: '16*9', ratio: 16 / 9 },
      { label: '9*16', ratio: 9 / 16 },
    ],
    tunes: tuneIds,
    filters: filterIds,
    locale,
    skinTones: true,
    historyLimit: 1000,
    outputBound: 2000,
  };
}
