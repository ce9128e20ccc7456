/*
 * Renders BlocProviders around small reader components to check when holders are created, how
 * their states reach components and who closes them. Creation shows in a counter that Lazy's
 * constructor raises, ownership in isClosed after unmount: a holder the provider made is closed,
 * one handed in as a value stays open. Emissions run inside act, so React has rendered before the
 * assertions look at the page.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBlocListener, useBlocState } from './bloc_hooks';
import {
  BlocProviders,
  type HolderToken,
  provide,
  provideOnFirstRead,
  provideValue,
  useBloc,
} from './bloc_provider';
import { Cubit } from './cubit';

let made = 0;
class Lazy extends Cubit<number> {
  constructor() {
    super(0);
    made++;
  }
}
class Eager extends Cubit<string> {}

function Reader({ onState }: { onState?: (n: number) => void }) {
  const cubit = useBloc(Lazy);
  const n = useBlocState(cubit);
  useBlocListener(cubit, (s) => onState?.(s));
  return <span data-testid="n">{n}</span>;
}

/**
 * Reads the same token twice in one render, so a test can tell whether the second read reuses the
 * first one's instance.
 */
function ReadTwice({ token, into }: { token: HolderToken<unknown>; into: unknown[] }) {
  into.push(useBloc(token), useBloc(token));
  return null;
}

describe('BlocProviders', () => {
  it('makes lazy holders on first read, eager ones at once, and closes what it made', () => {
    // The counter is shared by the whole module and other tests construct Lazy too, so it restarts
    // here.
    made = 0;
    let eager: Eager | undefined;
    const { unmount } = render(
      <BlocProviders
        providers={[
          provide(Lazy, () => new Lazy()),
          provide(
            Eager,
            () => {
              eager = new Eager('x');
              return eager;
            },
            { lazy: false },
          ),
        ]}
      >
        <p>no reader</p>
      </BlocProviders>,
    );
    expect(made).toBe(0);
    expect(eager).toBeDefined();
    unmount();
    expect(eager?.isClosed).toBe(true);
  });

  it('rebuilds readers on new states and calls listeners once per new state', () => {
    const cubit = new Lazy();
    const heard: number[] = [];
    render(
      <BlocProviders providers={[provideValue(Lazy, cubit)]}>
        <Reader onState={(n) => heard.push(n)} />
      </BlocProviders>,
    );
    expect(screen.getByTestId('n').textContent).toBe('0');
    act(() => cubit.emit(5));
    act(() => cubit.emit(5));
    act(() => cubit.emit(6));
    expect(screen.getByTestId('n').textContent).toBe('6');
    // The second 5 equals the current state and is dropped. The initial 0 is not heard either,
    // since the listener subscribes in an effect and receives only later states.
    expect(heard).toEqual([5, 6]);
  });

  it('never closes a holder it was only given', () => {
    const cubit = new Lazy();
    const { unmount } = render(
      <BlocProviders providers={[provideValue(Lazy, cubit)]}>
        <Reader />
      </BlocProviders>,
    );
    unmount();
    expect(cubit.isClosed).toBe(false);
  });

  it('fails clearly when nothing provides the holder', () => {
    // With no BlocProviders above, the context is null and useBloc throws during render.
    expect(() => render(<Reader />)).toThrow(/No provider of Lazy/);
  });

  it('stands for a named holder class until a reader brings the class, then makes one and closes it', () => {
    class Named extends Cubit<number> {
      static readonly providerKey = 'Named';
      constructor() {
        super(7);
      }
    }
    // Inherits the static providerKey but has no own one, and the lookup accepts only an own
    // property.
    class Unnamed extends Named {}
    const read: unknown[] = [];
    const { unmount } = render(
      <BlocProviders providers={[provideOnFirstRead('Named')]}>
        <ReadTwice token={Named} into={read} />
      </BlocProviders>,
    );
    expect(read[0]).toBeInstanceOf(Named);
    expect((read[0] as Named).state).toBe(7);
    // The first read stored the instance under the class itself, so the second finds it without
    // creating another.
    expect(read[1]).toBe(read[0]);
    unmount();
    expect((read[0] as Named).isClosed).toBe(true);
    // A subclass does not take over its parent's name.
    expect(() =>
      render(
        <BlocProviders providers={[provideOnFirstRead('Named')]}>
          <ReadTwice token={Unnamed} into={[]} />
        </BlocProviders>,
      ),
    ).toThrow(/No provider of Unnamed/);
  });
});
