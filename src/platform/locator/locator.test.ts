/*
 * Checks the shared `getIt` registry: factories run on the first lookup, their result is kept, and
 * bad registrations or lookups throw. Classes and tokens serve as keys alike, with the key's
 * `name` appearing in the error messages.
 */
import { getIt, Token } from './locator';

class Clock {}
class Store {
  constructor(readonly clock: Clock) {}
}
const NAME = new Token<string>('Name');

// `getIt` is one instance for the whole module, so without this a second test registering `Clock`
// would throw.
afterEach(() => getIt.reset());

describe('getIt', () => {
  it('makes a service on first use only, and hands out that one instance after', () => {
    const factory = jest.fn(() => new Clock());
    getIt.registerLazySingleton(Clock, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = getIt.get(Clock);
    expect(getIt.get(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('lets a factory look up what it depends on, whatever the registration order', () => {
    // `Store` is registered before the `Clock` it needs; that works because its factory runs only
    // at `get`, when both are known.
    getIt.registerLazySingleton(Store, () => new Store(getIt.get(Clock)));
    getIt.registerLazySingleton(Clock, () => new Clock());
    expect(getIt.get(Store).clock).toBe(getIt.get(Clock));
  });

  it('looks values up by token as well as by class', () => {
    getIt.registerLazySingleton(NAME, () => 'souq');
    expect(getIt.get(NAME)).toBe('souq');
    expect(getIt.isRegistered(NAME)).toBe(true);
  });

  it.each([
    [
      'a second registration of one key',
      () => getIt.registerLazySingleton(Clock, () => new Clock()),
      'Clock is already registered',
    ],
    ['a key never registered', () => getIt.get(Store), 'Store is not registered'],
  ])('refuses %s', (_name, act, message) => {
    // `Clock` is registered before either action runs, so the first case collides with it and the
    // second asks for the absent `Store`.
    getIt.registerLazySingleton(Clock, () => new Clock());
    expect(act).toThrow(message);
  });

  it('lists keys in registration order, and forgets them all on reset', () => {
    getIt.registerLazySingleton(Store, () => new Store(new Clock()));
    getIt.registerLazySingleton(NAME, () => 'x');
    // Keys are listed though nothing has been looked up, so registering alone is enough.
    expect(getIt.keys).toEqual([Store, NAME]);
    getIt.reset();
    expect(getIt.keys).toEqual([]);
    expect(getIt.isRegistered(Store)).toBe(false);
  });
});
