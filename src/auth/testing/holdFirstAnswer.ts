import type { AuthRepository } from '../data/repository/AuthRepository';

export interface HeldRepository {
  /** The repository whose first answer, once in, waits for `release`. */
  readonly repository: AuthRepository;
  /** Resolves when the first answer has arrived and is being held. */
  readonly arrived: Promise<void>;
  release(): void;
}

/**
 * Holds the first answer of a repository on its way back, so a test can decide the order in
 * which two answers arrive with no timing involved.
 */
export function holdFirstAnswer(repository: AuthRepository): HeldRepository {
  let release = () => {};
  let arrive = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let first = true;
  const held = new Proxy(repository, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        const holds = first;
        first = false;
        const answer: unknown = await value.apply(target, args);
        if (holds) {
          arrive();
          await gate;
        }
        return answer;
      };
    },
  });
  return { repository: held, arrived, release: () => release() };
}
