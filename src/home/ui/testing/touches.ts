// Test helper: the touch record a pan responder reads, for one finger that went from `start` to
// `now` (page x) by `time`.
import { fireEvent } from '@testing-library/react-native';

type ReactTestInstance = Parameters<typeof fireEvent>[0];

function touchEvent(start: number, now: number, time: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: start,
          startPageY: 50,
          startTimeStamp: 0,
          currentPageX: now,
          currentPageY: 50,
          currentTimeStamp: time,
          previousPageX: start,
          previousPageY: 50,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: now, pageY: 50, timestamp: time },
  };
}

export const touches = {
  grant: (el: ReactTestInstance, x: number) => fireEvent(el, 'responderGrant', touchEvent(x, x, 0)),
  move: (el: ReactTestInstance, from: number, to: number, time: number) =>
    fireEvent(el, 'responderMove', touchEvent(from, to, time)),
  release: (el: ReactTestInstance, from: number, to: number, time: number) =>
    fireEvent(el, 'responderRelease', touchEvent(from, to, time)),
  /** A short touch that does not move. */
  tap(el: ReactTestInstance, x = 100) {
    this.grant(el, x);
    this.release(el, x, x, 50);
  },
  /** Gives a view its size, as the first layout does. */
  layout: (el: ReactTestInstance, width: number, height: number) =>
    fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
};
