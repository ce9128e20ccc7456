/*
 * Draws a full-screen consent page with two answers and hands the choice to its caller. It keeps
 * no state and does not close itself: storing the answer and removing the page are left to the two
 * callbacks.
 */
import type { CSSProperties } from 'react';

/**
 * Fixed with zero inset, the page covers the whole viewport, and flex-end in a column pushes the
 * text and buttons to the bottom edge.
 */
const page: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1000,
  background: '#fff',
  color: '#1f1f1f',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  padding: 24,
  boxSizing: 'border-box',
  fontFamily: 'sans-serif',
};

/**
 * The radius is half the height, 22 of 44, which rounds the ends fully. Each button adds its own
 * colours over this shared base.
 */
const button: CSSProperties = {
  height: 44,
  borderRadius: 22,
  border: '1px solid #1a73e8',
  fontSize: 15,
  marginTop: 12,
};

/** The stand-in's consent page: the two answers a user can give. */
export function ConsentFormView({ onAcceptAll, onRefuse }: { onAcceptAll(): void; onRefuse(): void }) {
  return (
    <div style={page} data-testid="consent-form" role="dialog" aria-modal="true" aria-label="Privacy choices">
      <h2 style={{ fontSize: 20, margin: '0 0 12px' }}>Your privacy choices</h2>
      <p style={{ fontSize: 14, lineHeight: 1.5, margin: 0 }}>
        This app and its partners store and access information on your device to show ads, measure them and
        improve their services.
      </p>
      <button
        type="button"
        style={{ ...button, background: '#1a73e8', color: '#fff' }}
        data-testid="consent-accept-all"
        onClick={onAcceptAll}
      >
        Accept all
      </button>
      <button
        type="button"
        style={{ ...button, background: '#fff', color: '#1a73e8' }}
        data-testid="consent-refuse"
        onClick={onRefuse}
      >
        Refuse
      </button>
    </div>
  );
}
