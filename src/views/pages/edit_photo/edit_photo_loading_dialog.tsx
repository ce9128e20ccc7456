/*
 * Draws the editor's waiting screen and reports when it comes and goes. EditPhotoPage wraps the
 * dialog in the callback wrapper to turn its ad slot off while the wait is shown and on again
 * afterwards.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { appText } from '../../components/app_text_style';
import { DialogCard } from '../../components/dialog_card';

/** Shows `children`; runs `onShown` a frame after it first appears and `onGone` a frame after it goes. */
export function LoadingCallbackWrapper({
  children,
  onShown,
  onGone,
}: {
  children: ReactNode;
  onShown: () => void;
  onGone: () => void;
}) {
  // The mount effect runs once, so it reads the callbacks through this ref; otherwise it would
  // keep those of the first render.
  const actions = useRef({ onShown, onGone });
  actions.current = { onShown, onGone };
  useEffect(() => {
    const frame = requestAnimationFrame(() => actions.current.onShown());
    // If the wrapper goes before its first frame, onShown is cancelled but onGone still runs.
    // onGone must therefore cope with not having been preceded by onShown.
    return () => {
      cancelAnimationFrame(frame);
      const { onGone: gone } = actions.current;
      // This frame is deliberately left uncancelled, since it has to run after the component has
      // gone.
      requestAnimationFrame(() => gone());
    };
  }, []);
  return children;
}

/**
 * The name must match the one in the spinner's animation style, or the ring stands still.
 */
const spinKeyframes = '@keyframes edit-photo-spin{to{transform:rotate(360deg)}}';

/** The editor's blocking wait: a dark barrier and a card with a spinner and the message. */
export function EditPhotoLoadingDialog({ message }: { message: string }) {
  return (
    <div
      data-testid="edit-photo-loading-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 50,
        background: 'rgba(0,0,0,0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <style>{spinKeyframes}</style>
      <DialogCard
        testId="edit-photo-loading-card"
        style={{ maxWidth: 500, flexDirection: 'row', gap: 20, padding: 24, textAlign: 'start' }}
      >
        <div
          role="progressbar"
          aria-label={message}
          style={{
            width: 40,
            height: 40,
            flexShrink: 0,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: '4px solid rgba(104,222,254,0.25)',
            borderTopColor: '#68DEFE',
            animation: 'edit-photo-spin 0.9s linear infinite',
          }}
        />
        <span style={{ ...appText('SatoshiRegular', 16, '#fff'), flex: 1 }}>{message}</span>
      </DialogCard>
    </div>
  );
}
