/*
 * Runs the home tab twice against fake repositories, once by itself and once after
 * startHomeTabLoads, and compares the two merged call logs, arguments included. A second case
 * checks that calling the loader again after its answers have arrived sends no further requests.
 * Each run needs its own fakeHome first, since the holders keep their state in the locator.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { HomeController } from './HomeController';
import { HomeScreen } from './HomeScreen';
import { startHomeTabLoads } from './startHomeTabLoads';
import { fakeHome } from './testing/fakeHome';

const settle = () => act(async () => {});

/** Every repository call, in the order made: the method and its arguments. */
function callsOf(fakes: ReturnType<typeof fakeHome>): string[] {
  const mocks: [string, jest.Mock][] = [
    ['getUser', fakes.profile.getUser],
    ['paid', fakes.home.paid],
    ['homeAds', fakes.home.homeAds],
    ['homeImages', fakes.home.homeImages],
    ['posts', fakes.home.posts],
    ['favorites', fakes.favorite.favorites],
  ];
  // Jest numbers invocations across all mocks, not per mock, so sorting by that number merges the
  // separate lists into one true sequence.
  return mocks
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, i) => ({
        order: mock.mock.invocationCallOrder[i],
        call: `${name} ${JSON.stringify(args)}`,
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map((c) => c.call);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('startHomeTabLoads', () => {
  it('asks for what the home tab would, in its order, and the tab then asks for nothing again', async () => {
    const alone = fakeHome();
    const first = render(<HomeScreen controller={new HomeController()} />);
    await settle();
    const tabAlone = callsOf(alone);
    first.unmount();

    const early = fakeHome();
    startHomeTabLoads();
    await settle();
    render(<HomeScreen controller={new HomeController()} />);
    await settle();

    // Guards the comparison below: two empty logs would also be equal.
    expect(tabAlone.length).toBeGreaterThan(5);
    expect(callsOf(early)).toEqual(tabAlone);
  });

  it('leaves alone a part that has already loaded', async () => {
    const fakes = fakeHome();
    startHomeTabLoads();
    await settle();
    startHomeTabLoads();
    await settle();

    expect(fakes.home.paid).toHaveBeenCalledTimes(1);
    expect(fakes.profile.getUser).toHaveBeenCalledTimes(1);
    expect(fakes.home.homeAds).toHaveBeenCalledTimes(1);
  });
});
