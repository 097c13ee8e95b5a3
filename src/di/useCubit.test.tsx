/*
 * Checks that views asking for a holder class get one lazily made instance from the locator. The
 * counter view shows and raises the holder's number, and the static `made` counts constructions,
 * so a reused holder can be told from a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit, useCubitState } from '@/platform/bloc';
import { getIt } from '@/platform/locator';

import { useCubit } from './useCubit';

class CounterCubit extends Cubit<number> {
  static made = 0;
  constructor() {
    super(0);
    CounterCubit.made += 1;
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

function Counter({ name }: { name: string }): React.JSX.Element {
  const cubit = useCubit(CounterCubit);
  const count = useCubitState(cubit);
  return (
    <Pressable onPress={() => cubit.increment()}>
      <Text>{`${name}: ${count}`}</Text>
    </Pressable>
  );
}

describe('useCubit', () => {
  beforeEach(() => {
    // The locator is shared by the tests, so a holder raised to 1 in one test must not reach the
    // next.
    getIt.reset();
    CounterCubit.made = 0;
    getIt.registerLazySingleton(CounterCubit, () => new CounterCubit());
  });

  it('makes nothing until a view asks', () => {
    expect(CounterCubit.made).toBe(0);
    render(<Counter name="a" />);
    expect(CounterCubit.made).toBe(1);
  });

  it('gives two views the same holder, which outlives them', () => {
    const { unmount } = render(
      <>
        <Counter name="a" />
        <Counter name="b" />
      </>,
    );
    fireEvent.press(screen.getByText('a: 0'));
    expect(screen.getByText('b: 1')).toBeTruthy();
    unmount();

    // Mounted after both earlier views are gone: a new holder would show 0, so the 1 comes from
    // the old one.
    render(<Counter name="again" />);

    expect(screen.getByText('again: 1')).toBeTruthy();
    expect(CounterCubit.made).toBe(1);
  });
});
