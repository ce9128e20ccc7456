/*
 * Hosts the emoji picker, a plain DOM element that React doesn't render, inside a panel over the
 * lower part of the editor. An effect loads it asynchronously, appends it to the host div and
 * removes it on cleanup.
 */
import { useEffect, useRef } from 'react';
import { BarButton, editorColors, TopBar } from './editor_controls';
import { loadEmojiPicker } from './emoji_picker_element';
import type { ImageEditorConfig } from './image_editor_config';

/** The emoji picker: search bar, grid, category bar; a tap places the emoji on the photo. */
export function EmojiTool({
  config,
  onPick,
  onBack,
}: {
  config: ImageEditorConfig;
  onPick: (emoji: string) => void;
  onBack: () => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const pick = useRef(onPick);
  // Refreshed on each render so the picker calls the newest handler, without making the effect
  // depend on it and rebuild the picker.
  pick.current = onPick;
  useEffect(() => {
    let element: HTMLElement | undefined;
    let cancelled = false;
    void loadEmojiPicker(config, (emoji) => pick.current(emoji)).then((picker) => {
      // The load may finish after unmounting or a config change; appending then would leave a
      // stray picker.
      if (cancelled || !host.current) return;
      element = picker;
      host.current.append(picker);
    });
    return () => {
      cancelled = true;
      element?.remove();
    };
  }, [config]);
  return (
    <div
      data-testid="emoji-tool"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: '60%',
        background: editorColors.bar,
        display: 'flex',
        flexDirection: 'column',
        zIndex: 2,
      }}
    >
      <TopBar
        start={<BarButton label={config.labels.back} testId="emoji-back" onClick={onBack} />}
        end={null}
      />
      <div ref={host} style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }} />
    </div>
  );
}
