/*
 * Runs the start decision against mock storage and mock openers under fake timers, so the
 * two-second splash can be stepped through exactly. Each case picks what the stored flag answers,
 * starts the run, moves the clock and checks which opener was called. The run is started without
 * awaiting it, since its wait ends only when the test advances the clock.
 */
import {
  checkFirstTime,
  FIRST_TIME_KEY,
  SPLASH_DELAY_MS,
  type StartDecision,
} from './checkFirstTime';

type Stored = () => Promise<boolean | undefined>;

function setUp(stored: Stored) {
  const getBool = jest.fn(stored);
  const setBool = jest.fn(() => Promise.resolve());
  const openOnboarding = jest.fn();
  const openMainScaffold = jest.fn();
  // Read through a closure, so `leave` can change the answer while a run is already waiting.
  let shown = true;
  // The optional `prepareMainScaffold` is left out, so runs through `run` also cover its absence.
  const decision: StartDecision = {
    preferences: { getBool, setBool },
    isOnScreen: () => shown,
    openOnboarding,
    openMainScaffold,
  };
  return {
    run: () => checkFirstTime(decision),
    leave: () => {
      shown = false;
    },
    getBool,
    setBool,
    openOnboarding,
    openMainScaffold,
  };
}

describe('checkFirstTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['absent', () => Promise.resolve(undefined)],
    ['true', () => Promise.resolve(true)],
    ['unreadable', () => Promise.reject(new Error('storage unavailable'))],
  ])('opens the onboarding after 2 s and stores false when the flag is %s', async (_, stored) => {
    const t = setUp(stored);
    const done = t.run();
    // At 1999 ms nothing may be written or opened yet; the further 1 ms completes the delay. The
    // async form also lets the flag's promise settle, without which the delay's timer would not
    // have been set.
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(t.setBool).not.toHaveBeenCalled();
    expect(t.openOnboarding).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(t.getBool).toHaveBeenCalledWith(FIRST_TIME_KEY);
    expect(t.setBool).toHaveBeenCalledWith(FIRST_TIME_KEY, false);
    expect(t.openOnboarding).toHaveBeenCalledTimes(1);
    expect(t.openMainScaffold).not.toHaveBeenCalled();
  });

  it('opens the main scaffold after 2 s on a later run, writing nothing', async () => {
    const t = setUp(() => Promise.resolve(false));
    const done = t.run();
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await done;
    expect(t.openMainScaffold).toHaveBeenCalledTimes(1);
    expect(t.openOnboarding).not.toHaveBeenCalled();
    expect(t.setBool).not.toHaveBeenCalled();
  });

  it('still opens the onboarding when the flag cannot be written', async () => {
    const t = setUp(() => Promise.resolve(undefined));
    // The rejection comes after the wait and must not stop the run from opening the page.
    t.setBool.mockImplementation(() => Promise.reject(new Error('full')));
    const done = t.run();
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await done;
    expect(t.openOnboarding).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a first run', () => Promise.resolve(undefined)],
    ['a later run', () => Promise.resolve(false)],
  ])('opens nothing on %s once the splash has left the screen', async (_, stored) => {
    const t = setUp(stored);
    const done = t.run();
    // The splash leaves during the wait, so the run has to ask `isOnScreen` afterwards. A first
    // run still writes the flag; only the opening is withheld.
    t.leave();
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await done;
    expect(t.openOnboarding).not.toHaveBeenCalled();
    expect(t.openMainScaffold).not.toHaveBeenCalled();
  });

  it.each([
    ['a later run', () => Promise.resolve(false), 1],
    ['a first run', () => Promise.resolve(undefined), 0],
    ['an unreadable flag', () => Promise.reject(new Error('storage unavailable')), 0],
  ])(
    'on %s prepares the main scaffold at once, before the 2 s, that many times',
    async (_, stored, times) => {
      const t = setUp(stored);
      const prepareMainScaffold = jest.fn(() => {
        // A failure here throws inside the run and rejects it, so the order is checked at the
        // moment of the call.
        expect(t.openMainScaffold).not.toHaveBeenCalled();
      });
      const done = checkFirstTime({
        preferences: { getBool: t.getBool, setBool: t.setBool },
        isOnScreen: () => true,
        openOnboarding: t.openOnboarding,
        openMainScaffold: t.openMainScaffold,
        prepareMainScaffold,
      });
      // Advancing by 0 settles the flag's promise without using up any of the delay.
      await jest.advanceTimersByTimeAsync(0);
      expect(prepareMainScaffold).toHaveBeenCalledTimes(times);
      await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
      await done;
      // Counted again at the end, to catch a second call after the wait.
      expect(prepareMainScaffold).toHaveBeenCalledTimes(times);
    },
  );
});
