import type { ReactNode } from 'react';
import type { PaintMode } from './editor_doc';
import type { EditorMode } from './editor_session';
import type { FilterId } from './filter_presets';
import type { TuneId } from './tune_adjustments';

export type { EditorMode } from './editor_session';

export type ToolId = 'paint' | 'text' | 'cropRotate' | 'tune' | 'filter' | 'blur' | 'emoji';

export const emojiCategoryIds = [
  'frequent',
  'people',
  'nature',
  'foods',
  'activity',
  'places',
  'objects',
  'symbols',
  'flags',
] as const;
export type EmojiCategoryId = (typeof emojiCategoryIds)[number];

/** Every text the view shows; the host supplies them all, in the user's language or fixed. */
export interface ImageEditorLabels {
  readonly doneLoadingMsg: string;
  readonly pleaseWait: string;
  readonly initializeEditor: string;
  readonly cancel: string;
  readonly undo: string;
  readonly redo: string;
  readonly done: string;
  readonly back: string;
  readonly more: string;
  readonly remove: string;
  readonly edit: string;
  readonly rotateScale: string;
  readonly zoom: string;
  readonly toggleFill: string;
  readonly alignText: string;
  readonly backgroundMode: string;
  readonly tools: Readonly<Record<ToolId | 'sticker', string>>;
  readonly paintModes: Readonly<Record<PaintMode, string>>;
  readonly lineWidth: string;
  readonly changeOpacity: string;
  readonly inputHintText: string;
  readonly fontScale: string;
  readonly rotate: string;
  readonly flip: string;
  readonly ratio: string;
  readonly reset: string;
  readonly tunes: Readonly<Record<TuneId, string>>;
  readonly filters: Readonly<Record<FilterId, string>>;
  readonly search: string;
  readonly emojiCategories: Readonly<Record<EmojiCategoryId, string>>;
}

/** "original" is the photo's own ratio; undefined is a free crop. */
export interface CropRatio {
  readonly label: string;
  readonly ratio: number | 'original' | undefined;
}

export interface ImageEditorConfig {
  readonly labels: ImageEditorLabels;
  /** The bottom bar, in order. */
  readonly tools: readonly ToolId[];
  /** Paint modes in order; pixelate is left out where the renderer can't run it. */
  readonly paintModes: readonly PaintMode[];
  readonly initialPaintMode: PaintMode;
  readonly text: {
    readonly fontSize: number;
    readonly align: 'left' | 'center' | 'right';
    readonly background: boolean;
    readonly fontScale: {
      readonly min: number;
      readonly max: number;
      readonly step: number;
      readonly initial: number;
    };
  };
  readonly cropRatios: readonly CropRatio[];
  readonly tunes: readonly TuneId[];
  readonly filters: readonly FilterId[];
  /** A language code; the emoji picker follows it. */
  readonly locale: string;
  readonly skinTones: boolean;
  readonly historyLimit: number;
  /** Longest side of the finished picture. */
  readonly outputBound: number;
}

/** What the view asks of its host and tells it. */
export interface ImageEditorCallbacks {
  /** Asked on close while the undo history holds a step: true leaves. */
  readonly closeConfirmation: (state: { readonly steps: number }) => Promise<boolean>;
  /** The dialog to show while the view blocks; the view removes it when done. */
  readonly loadingDialog: (message: string, config: ImageEditorConfig) => ReactNode;
  /** The finished picture as JPEG bytes (the photo's own bytes when nothing was edited). */
  readonly onImageEditingComplete: (bytes: Uint8Array) => Promise<void>;
  readonly onCloseEditor: (mode: EditorMode) => void;
  readonly onTextToolOpened?: () => void;
  readonly onTextToolDone?: () => void;
  readonly onTextToolClosed?: () => void;
  /** The photo is missing or no picture: the view shows nothing usable. */
  readonly onLoadFailure?: (error: unknown) => void;
}

export interface ImageEditorViewProps {
  /** An app file path ("/documents/…" or "/temporary/…"). */
  readonly file: string;
  readonly config: ImageEditorConfig;
  readonly callbacks: ImageEditorCallbacks;
  /** Overrides the renderer check behind the pixelate mode and the GPU look (tests). */
  readonly pixelShaderAvailable?: boolean;
}
