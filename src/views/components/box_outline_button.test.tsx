/*
 * Checks which marks an option row shows for each state, and where a tap on its radio mark goes.
 * The table cases render the real component and read the result from the DOM: frame from the
 * border colour, radio state from the image path, hint from the animation element. A separate case
 * wraps the row in a clickable parent to watch event bubbling.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BoxOutlineButton } from './box_outline_button';

// Vitest hoists this above the imports, so the row renders a plain queryable element instead of a
// running animation.
vi.mock('lottie-react', () => ({ LottieLight: () => <i data-testid="hand" /> }));

describe('BoxOutlineButton', () => {
  it.each([
    { isSelected: true, showHint: false, framed: true, hand: false, radio: 'active' },
    { isSelected: false, showHint: true, framed: true, hand: true, radio: 'inactive' },
    { isSelected: false, showHint: false, framed: false, hand: false, radio: 'inactive' },
  ])(
    'selected $isSelected, hint $showHint: framed $framed, hand $hand',
    ({ isSelected, showHint, framed, hand, radio }) => {
      render(
        <BoxOutlineButton
          testId="row"
          title="French"
          subtitle="Français"
          leading={<span />}
          isSelected={isSelected}
          showHint={showHint}
          onTap={() => {}}
        />,
      );
      const row = screen.getByTestId('row');
      // The border is drawn in both states, so only its colour tells a framed row from an unframed
      // one.
      expect(row.style.borderColor !== 'transparent').toBe(framed);
      expect(screen.queryByTestId('hand') !== null).toBe(hand);
      expect(row.querySelector('img')?.getAttribute('src')).toBe(`assets/svgs/ic_radio_btn_${radio}.svg`);
      expect(screen.getByText('Français')).toBeTruthy();
    },
  );

  it('gives the radio tap to onTap only, not to the row around it', () => {
    const onTap = vi.fn();
    const onRow = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a probe of the row's own tap
      <div onClick={onRow}>
        <BoxOutlineButton
          testId="row"
          title="English"
          leading={null}
          isSelected={false}
          showHint={false}
          onTap={onTap}
        />
      </div>,
    );
    fireEvent.click(screen.getByTestId('row-radio'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(onRow).not.toHaveBeenCalled();
  });
});
