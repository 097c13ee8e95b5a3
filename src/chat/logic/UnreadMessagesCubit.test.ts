/*
 * Checks that each update publishes one summed total and that a repeated total stays silent.
 */
import { UnreadMessagesCubit } from './UnreadMessagesCubit';

function setUp() {
  const cubit = new UnreadMessagesCubit();
  const seen: number[] = [];
  cubit.subscribe((n) => seen.push(n));
  return { cubit, seen };
}

describe('UnreadMessagesCubit', () => {
  it('starts at 0', () => {
    expect(new UnreadMessagesCubit().state).toBe(0);
  });

  it.each([
    [[2, 0, 5], 7],
    [[], 0],
    [[250], 250],
  ])('publishes the sum of the unread counts %j as %i', (counts, total) => {
    const { cubit, seen } = setUp();
    cubit.updateUnreadCount(counts.map((unreadCount) => ({ unreadCount })));
    expect(cubit.state).toBe(total);
    // The empty list sums to 0, the starting state, yet one 0 is still expected: the first emit is
    // delivered even when it changes nothing.
    expect(seen).toEqual([total]);
  });

  it('publishes 0 on reset, and nothing again for a total it already holds', () => {
    const { cubit, seen } = setUp();
    cubit.updateUnreadCount([{ unreadCount: 3 }]);
    // 1 + 2 gives 3 again, so this adds nothing to seen.
    cubit.updateUnreadCount([{ unreadCount: 1 }, { unreadCount: 2 }]);
    cubit.reset();
    cubit.reset();
    expect(seen).toEqual([3, 0]);
  });
});
