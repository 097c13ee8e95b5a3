/*
 * Checks how favourite flags combine three influences: answers from followed cubits, toggles still
 * on their way, and the end of a session.
 */
import { Cubit } from '@/platform/bloc';

import { FavoriteFlags, type FavoriteMark } from './FavoriteFlags';

class Answers extends Cubit<readonly FavoriteMark[] | null> {
  answer(marks: readonly FavoriteMark[]): void {
    this.emit(marks);
  }
}

describe('FavoriteFlags', () => {
  it('takes each answer as it arrives, the one held when followed first', () => {
    const flags = new FavoriteFlags();
    // Covers incomplete marks too: one without a flag, which leaves listing 2 unknown, and one
    // without an id.
    const list = new Answers([{ id: 1, fav: true }, { id: 2 }, { fav: true }]);
    flags.follow(list, (marks) => marks ?? undefined);
    expect([flags.flag(1), flags.flag(2)]).toEqual([true, undefined]);

    list.answer([{ id: 1, fav: false }]);
    expect(flags.flag(1)).toBe(false);
  });

  it.each([
    ['keeps the new flag once the toggle succeeds', true, true],
    ['turns back to the flag before once it fails', false, false],
  ])('shows a toggle on its way at once, and %s', (_, succeeds, after) => {
    const flags = new FavoriteFlags();
    flags.learn([{ id: 7, fav: false }]);
    const seen: (boolean | undefined)[] = [];
    // Records what a subscriber would see at each notification, not just the final flag.
    flags.subscribe(() => seen.push(flags.flag(7)));

    const toggle = flags.toggleStarted(7, true);
    // An answer while the toggle is out does not hide it.
    flags.learn([{ id: 7, fav: false }]);
    if (succeeds) toggle.succeeded();
    else toggle.failed();

    // Exactly two notifications: true when the toggle starts, then the outcome. The answer learned
    // in between causes none.
    expect(seen).toEqual([true, after]);
    expect(flags.flag(7)).toBe(after);
  });

  it('forgets every flag at the end of a session, and the answer of a toggle sent before it', () => {
    const flags = new FavoriteFlags();
    flags.learn([{ id: 1, fav: true }]);
    const toggle = flags.toggleStarted(2, true);

    flags.resetSession();
    // This success arrives after the reset, so listing 2 must stay unknown, not become true.
    toggle.succeeded();

    expect([flags.flag(1), flags.flag(2)]).toEqual([undefined, undefined]);
  });
});
