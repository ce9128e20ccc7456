/*
 * Supplies the dark-styled controls that the editor's bars and panels are built from. They hold no
 * state: values come in through props and user actions go out through callbacks, so a control
 * shows a new value only after the parent passes it back. Labels double as accessible names, and
 * test ids are chosen by the caller.
 */
import type { CSSProperties, ReactNode } from 'react';

/** The editor's dark colours. */
export const editorColors = {
  background: '#000000',
  bar: '#121212',
  chip: '#262626',
  chipSelected: '#68DEFE',
  text: '#ffffff',
  muted: '#9a9a9a',
} as const;

/**
 * Swatches uses these strings as React keys, labels and test id endings, so they must be unique
 * and start with a hash sign.
 */
export const palette = [
  '#ffffff',
  '#000000',
  '#ff3b30',
  '#ff9500',
  '#ffcc00',
  '#34c759',
  '#00c7be',
  '#007aff',
  '#af52de',
  '#ff2d55',
] as const;

/**
 * Base look for BarButton, which spreads it first and then overrides colour, font and opacity.
 */
const buttonStyle: CSSProperties = {
  background: 'transparent',
  border: 'none',
  color: editorColors.text,
  fontFamily: 'OutfitRegular, sans-serif',
  fontSize: 14,
  padding: '8px 10px',
  cursor: 'pointer',
  minWidth: 44,
  minHeight: 40,
};

export function BarButton({
  label,
  testId,
  onClick,
  disabled,
  emphasis,
}: {
  label: string;
  testId: string;
  onClick: () => void;
  /**
   * The browser blocks clicks on a disabled button; the lower opacity only makes that visible.
   */
  disabled?: boolean;
  emphasis?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      disabled={disabled}
      onClick={onClick}
      style={{
        ...buttonStyle,
        opacity: disabled ? 0.35 : 1,
        color: emphasis ? editorColors.chipSelected : editorColors.text,
        fontFamily: emphasis ? 'OutfitBold, sans-serif' : buttonStyle.fontFamily,
      }}
    >
      {label}
    </button>
  );
}

/**
 * Each side has its own wrapper, so the end group stays at the right even when start is empty.
 */
export function TopBar({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: editorColors.bar,
        minHeight: 48,
        padding: '0 4px',
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex' }}>{start}</div>
      <div style={{ display: 'flex' }}>{end}</div>
    </div>
  );
}

/**
 * The selected state is exposed as aria-pressed for assistive technology and as data-selected,
 * besides the colours. flexShrink 0 keeps a chip at full width in a crowded row.
 */
export function Chip({
  label,
  testId,
  selected,
  onClick,
}: {
  label: string;
  testId: string;
  selected: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      data-testid={testId}
      data-selected={selected}
      onClick={onClick}
      style={{
        flexShrink: 0,
        border: 'none',
        borderRadius: 16,
        padding: '6px 12px',
        background: selected ? editorColors.chipSelected : editorColors.chip,
        color: selected ? '#085A4B' : editorColors.text,
        fontFamily: 'OutfitRegular, sans-serif',
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * Scrolls sideways instead of wrapping when the chips do not fit, with the scrollbar hidden.
 */
export function ChipRow({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 12px', scrollbarWidth: 'none' }}
    >
      {children}
    </div>
  );
}

export function Slider({
  label,
  testId,
  min,
  max,
  step,
  value,
  onChange,
  onCommit,
}: {
  label: string;
  testId: string;
  min: number;
  max: number;
  step: number;
  /**
   * The input is controlled, so the parent has to store what onChange reports or the thumb will
   * not stay where it is dragged.
   */
  value: number;
  /**
   * React fires this for each new value during a drag. The DOM gives text, so "0.25" is turned
   * into the number 0.25 first.
   */
  onChange: (v: number) => void;
  /** When the thumb is let go. */
  onCommit?: (v: number) => void;
}) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '4px 16px',
        color: editorColors.muted,
        fontFamily: 'OutfitRegular, sans-serif',
        fontSize: 13,
      }}
    >
      <span style={{ minWidth: 96 }}>{label}</span>
      <input
        type="range"
        aria-label={label}
        data-testid={testId}
        min={min}
        max={max}
        step={step}
        value={value}
        onChange={(e) => onChange(Number(e.target.value))}
        onPointerUp={(e) => onCommit?.(Number((e.target as HTMLInputElement).value))}
        style={{ flex: 1, accentColor: editorColors.chipSelected }}
      />
    </label>
  );
}

/**
 * Marks the swatch whose string equals value exactly, so '#FFFFFF' would not match '#ffffff', and
 * a colour outside the palette marks none. A test id of "ink" makes the red one "ink-ff3b30".
 */
export function Swatches({
  value,
  onChange,
  testId,
}: {
  value: string;
  onChange: (c: string) => void;
  testId: string;
}) {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '6px 12px', overflowX: 'auto' }} data-testid={testId}>
      {palette.map((c) => (
        <button
          key={c}
          type="button"
          aria-label={c}
          aria-pressed={c === value}
          data-testid={`${testId}-${c.slice(1)}`}
          onClick={() => onChange(c)}
          style={{
            flexShrink: 0,
            width: 26,
            height: 26,
            borderRadius: 13,
            background: c,
            border: c === value ? `3px solid ${editorColors.chipSelected}` : '2px solid #555',
            cursor: 'pointer',
          }}
        />
      ))}
    </div>
  );
}

/**
 * flexShrink 0 keeps the panel from being squeezed when its flex parent runs short of room.
 */
export function ToolPanel({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ background: editorColors.bar, flexShrink: 0, paddingBottom: 6 }}>
      {children}
    </div>
  );
}
