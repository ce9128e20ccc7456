/*
 * Runs the photo editor in a browser page without the app's own screens, moving images in and out
 * as base64 text. The module keeps one shared state: open writes the bytes to a temporary file,
 * mounts the editor on it and logs each callback, while events and delivered read the results
 * back. Opening again closes the previous editor and clears its results.
 */
import { createRoot, type Root } from 'react-dom/client';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { fileSystem, joinPath } from '../platform/files/file_system';
import { ImageEditorView } from '../views/components/image_editor/image_editor_view';
import { editPhotoConfig } from '../views/pages/edit_photo/edit_photo_config';

interface HarnessState {
  root?: Root;
  host?: HTMLElement;
  delivered?: Uint8Array;
  events: string[];
  confirmAnswer: boolean;
}

const state: HarnessState = { events: [], confirmAnswer: false };

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // Converts in slices of 32768 bytes, because spreading a whole image into one call can exceed
  // the engine's argument limit. For example, 70000 bytes go as 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/**
 * Opens the photo editor alone over the app on given bytes, answering its questions as told, so
 * browser tests can check what it delivers.
 */
export async function open(
  base64: string,
  options: { pixelShader?: boolean; confirm?: boolean } = {},
): Promise<void> {
  close();
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const path = joinPath('temporary', `editor_fixture_${Date.now()}.img`);
  // The editor is given a path rather than bytes, so the file must be fully written before
  // rendering.
  await fileSystem.get().writeFile(path, bytes);
  state.events = [];
  state.delivered = undefined;
  state.confirmAnswer = options.confirm ?? false;
  const host = document.createElement('div');
  host.dataset.testid = 'image-editor-harness';
  host.style.cssText = 'position:fixed;inset:0;z-index:10000;background:#000';
  document.body.append(host);
  state.host = host;
  state.root = createRoot(host);
  const note = (e: string) => state.events.push(e);
  state.root.render(
    <ImageEditorView
      file={path}
      config={editPhotoConfig(new AppLocalizationsEn(), 'en')}
      pixelShaderAvailable={options.pixelShader}
      callbacks={{
        closeConfirmation: async () => {
          note('confirm');
          // Without a confirm option the answer is false.
          return state.confirmAnswer;
        },
        loadingDialog: (message) => (
          <div data-testid="harness-loading" style={{ position: 'absolute', inset: 0, color: '#fff' }}>
            {message}
          </div>
        ),
        onImageEditingComplete: async (b) => {
          note('complete');
          state.delivered = b;
        },
        onCloseEditor: (mode) => note(`close:${mode}`),
        onTextToolOpened: () => note('text:opened'),
        onTextToolDone: () => note('text:done'),
        onTextToolClosed: () => note('text:closed'),
        onLoadFailure: () => note('load-failure'),
      }}
    />,
  );
}

/**
 * Does nothing when no editor is open. The events and delivered bytes stay, so they can still be
 * read after closing.
 */
export function close(): void {
  state.root?.unmount();
  state.host?.remove();
  state.root = undefined;
  state.host = undefined;
}

/**
 * Hands out a copy, so a caller cannot change the running log.
 */
export const events = (): string[] => [...state.events];
export const delivered = (): string | undefined => (state.delivered ? toBase64(state.delivered) : undefined);
