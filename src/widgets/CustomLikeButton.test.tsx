/*
 * Runs the heart button against the real FavoriteStateCubit, with only the repository's toggle
 * call faked. Each toggle waits on a Deferred, so a test decides when and how the server answers,
 * and fake timers decide when the like animation ends. Those two clocks are moved separately
 * because either one alone can make the button ignore taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import type { FavoriteState } from '@/favorite/data/models/FavoriteState';
import type { FavoriteRepository } from '@/favorite/data/repository/FavoriteRepository';
import { FavoriteStateCubit } from '@/favorite/logic/FavoriteStateCubit';
import { Deferred } from '@/testing/Deferred';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { getIt } from '@/platform/locator';
import { messageBar } from '@/platform/overlay';
import { CustomLikeButton, LIKE_ANIMATION_MS } from './CustomLikeButton';

type Answer = ApiResult<FavoriteState>;

/**
 * One entry for each toggle sent, in order, so index 0 answers the first request.
 */
let answers: Deferred<Answer>[];
const toggle = jest.fn((postId: number) => {
  void postId;
  const answer = new Deferred<Answer>();
  answers.push(answer);
  return answer.promise;
});

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  toggle.mockClear();
  // Clears earlier registrations first, so each test builds a cubit of its own with no toggles
  // left from another.
  getIt.reset();
  getIt.registerLazySingleton(
    FavoriteStateCubit,
    () => new FavoriteStateCubit({ favoriteState: toggle } as unknown as FavoriteRepository),
  );
});

afterEach(async () => {
  // Toggles still on their way would hold their listing for the next test.
  await act(async () => answers.forEach((a) => a.resolve(ApiResult.success({} as FavoriteState))));
  messageBar.reset();
  getIt.reset();
  jest.useRealTimers();
});

/**
 * Uses the large form of the heart; the compact one is rendered directly where it matters.
 */
function mount(isLiked: boolean | null, postId: number | null = 5) {
  const onChanged = jest.fn();
  render(
    <CustomLikeButton isLiked={isLiked} postId={postId} compact={false} onChanged={onChanged} />,
  );
  return onChanged;
}

const heart = () => screen.getByRole('switch', { name: 'المفضلة' });
const liked = () => screen.queryByRole('switch', { name: 'المفضلة', checked: true }) !== null;
const tap = () => fireEvent.press(heart());
/**
 * The async act lets the promise callbacks run and their state changes be drawn before the test
 * goes on.
 */
const settle = (index: number, answer: Answer) =>
  act(async () => {
    answers[index].resolve(answer);
  });
/**
 * Runs 50 ms past the animation's length, so its end is surely reached.
 */
const runAnimation = () => act(() => jest.advanceTimersByTime(LIKE_ANIMATION_MS + 50));

describe('CustomLikeButton', () => {
  it('fills at once on a tap, sends one toggle for its listing and stays filled on success', async () => {
    const onChanged = mount(false);
    tap();
    // Checked before any answer is given: the heart and the parent change on the tap itself.
    expect(liked()).toBe(true);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(toggle.mock.calls).toEqual([[5]]);

    await settle(0, ApiResult.success({} as FavoriteState));
    runAnimation();
    expect(liked()).toBe(true);
    // Success confirms what the parent was already told, so it is not called a second time.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(messageBar.current()).toBeNull();
  });

  it.each([
    ['a server failure', new ErrorHandler('خطأ في الخادم. يُرجى المحاولة لاحقًا.', 500)],
    ['a 401', new ErrorHandler('غير مصرح', 401)],
    [
      'a failure with field messages',
      new ErrorHandler('بيانات غير صالحة', 400, new Map([['post', ['غير موجود']]])),
    ],
  ])('turns back on %s, tells its parent and shows the red bar', async (_, error) => {
    const onChanged = mount(false);
    tap();
    await settle(0, ApiResult.failure(error));

    expect(liked()).toBe(false);
    // The parent hears of the tap first and then of the return to the old flag, so a parent
    // keeping its own copy ends up correct too.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    const bar = messageBar.current();
    expect(bar?.color).toBe('#F44336');
    // Only the failure with field messages has a second part, giving its message, a dash and the
    // first message for post.
    expect(bar?.text).toBe(
      error.firstFieldMessage ? `${error.message} - ${error.firstFieldMessage}` : error.message,
    );
  });

  it('ignores taps while its toggle is on the way, and toggles again once it is back', async () => {
    const onChanged = mount(true);
    tap(); // unliking plays no animation
    tap();
    expect(toggle).toHaveBeenCalledTimes(1);
    await settle(0, ApiResult.success({} as FavoriteState));

    // No time has been advanced since the first tap, so the answer alone was enough to free the
    // button after an unlike.
    tap();
    expect(toggle).toHaveBeenCalledTimes(2);
    // Two entries for three taps: the ignored one did not reach the parent either.
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });

  it('ignores taps while its animation runs', async () => {
    mount(false);
    tap();
    await settle(0, ApiResult.success({} as FavoriteState));
    // The answer is already in and half the animation remains, so the animation alone must be what
    // blocks this tap.
    act(() => jest.advanceTimersByTime(LIKE_ANIMATION_MS / 2));
    tap();
    expect(toggle).toHaveBeenCalledTimes(1);
    runAnimation();
    tap();
    expect(toggle).toHaveBeenCalledTimes(2);
    // The tap after the animation turns the filled heart back off.
    expect(liked()).toBe(false);
  });

  it('shows no active heart and sends nothing for a listing without an id', () => {
    // Passes a liked flag on purpose: without an id, even true must not show as a ticked heart.
    const onChanged = mount(true, null);
    expect(liked()).toBe(false);
    tap();
    expect(toggle).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('follows a new flag from its parent', () => {
    // Rendered again with the same id and only the flag changed, so the new state comes from the
    // prop and not from a fresh mount.
    const { rerender } = render(<CustomLikeButton isLiked={false} postId={5} compact />);
    rerender(<CustomLikeButton isLiked postId={5} compact />);
    expect(liked()).toBe(true);
  });

  // Columns are compact, liked, icon file, size and tint. Only the compact heart that is not liked
  // uses the outline file; the large one keeps the filled shape and shows its state by tint alone.
  it.each([
    [true, false, 'heart_outline_icon.svg', 25, 'rgba(0, 0, 0, 0.87)'],
    [true, true, 'heart_icon.svg', 25, '#277F60'],
    [false, false, 'heart_icon.svg', 32, '#666666'],
    [false, true, 'heart_icon.svg', 32, '#277F60'],
  ])('draws compact %p, liked %p as %s at %p in %s', (compact, isLiked, file, size, color) => {
    render(<CustomLikeButton isLiked={isLiked} postId={5} compact={compact} />);
    const icon = screen.getByTestId('like-heart');
    expect(icon.props.source).toEqual([require(`@/../assets/icons/${file}`)]);
    // The rendered icon carries the tint in React Native's processed form, so the expected colour
    // is converted the same way before comparing.
    expect(icon.props.tintColor).toBe(processColor(color));
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ width: size, height: size });
  });
});
