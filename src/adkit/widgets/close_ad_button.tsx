/** The small round close button over a native ad. */
export function CloseAdButton({ onTap }: { onTap: () => void }) {
  // The explicit type keeps a click from submitting a form around the button. The drawing is
  // hidden from screen readers, so the label alone names the button. Centring leaves (20 - 12) / 2
  // = 4 px around the icon.
  return (
    <button
      type="button"
      aria-label="Close ad"
      data-testid="close-ad-button"
      onClick={onTap}
      style={{
        width: 20,
        height: 20,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: '#737373',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          fill="#DADADA"
        />
      </svg>
    </button>
  );
}
