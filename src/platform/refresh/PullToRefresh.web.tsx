/**
 * Web: a pull-down at the top of the scrollable child (mouse drag or touch) past a threshold
 * runs `onRefresh`, with a spinner on a disc until its promise settles.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_REFRESH_COLOR, type PullToRefreshProps } from './PullToRefreshProps';
import { useRefreshRun } from './useRefreshRun';

/** Pull distance, after damping, that starts a refresh on release. */
export const PULL_THRESHOLD = 64;
/**
 * Reached after 192 px of pointer travel at the damping below, while the refresh threshold of 64
 * needs 128 px.
 */
const MAX_PULL = 96;
const DAMPING = 0.5;
const DISC = 40;
const RESTING_TOP = 16;

export function PullToRefresh({
  onRefresh,
  color = DEFAULT_REFRESH_COLOR,
  backgroundColor = '#FFFFFF',
  children,
}: PullToRefreshProps): React.JSX.Element {
  const [refreshing, run] = useRefreshRun(onRefresh);
  const [pull, setPull] = useState(0);
  const frame = useRef<View>(null);
  // The listeners below outlive many redraws and would keep seeing an old `refreshing`; the ref
  // gives them the current one.
  const busy = useRef(refreshing);
  useEffect(() => {
    busy.current = refreshing;
  }, [refreshing]);

  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    // Null while no pull can be under way; `move` and `end` then do nothing. These three live
    // outside React state because the listeners need them at once, between redraws.
    let startY: number | null = null;
    let distance = 0;
    let swallowClick = false;

    // Decided once per gesture: one that starts while a refresh runs, or inside a box scrolled
    // down, never turns into a pull. Clearing `swallowClick` here keeps a drag that brought no
    // click from eating a later tap.
    const begin = (target: EventTarget | null, y: number) => {
      startY = !busy.current && atTop(target, root) ? y : null;
      distance = 0;
      swallowClick = false;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      // A drag of 100 px gives 50, one of 300 px gives 96 instead of 150, and an upward one gives
      // 0.
      const next = Math.min(MAX_PULL, Math.max(0, (y - startY) * DAMPING));
      // Until a pull has begun, upward moves are left to the browser so the content can scroll.
      // Once it has, moving back up still comes through and shrinks the pull to 0.
      if (next <= 0 && distance <= 0) return;
      if (event.cancelable) event.preventDefault();
      // A mouse drag would select the texts it passes over.
      root.style.userSelect = 'none';
      document.getSelection()?.removeAllRanges();
      distance = next;
      setPull(next);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      root.style.userSelect = '';
      // Even a pull too short to refresh counts as a drag, so its click is dropped too.
      if (distance > 0) swallowClick = true;
      if (distance >= PULL_THRESHOLD) run();
      distance = 0;
      setPull(0);
    };

    // Touches also raise pointer events; taking just the mouse here keeps a touch from being
    // handled twice.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.target, e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY, e);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.target, e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    // A drag that pulled must not also tap what it started on.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    root.addEventListener('pointerdown', onPointerDown);
    // Move and release are heard on the window, so a drag that leaves the frame still goes on and
    // ends.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or `preventDefault` in `move` would be ignored and the browser would
    // scroll along with the pull.
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    // The capture phase comes before the children's own handlers, which is what lets `onClick`
    // stop the tap from reaching them.
    root.addEventListener('click', onClick, true);
    return () => {
      root.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
      root.removeEventListener('click', onClick, true);
    };
  }, [run]);

  const shown = refreshing || pull > 0;
  // The disc starts just above the frame's edge and follows the pull: at 64 its top is at 24, at
  // 96 it is at 56. During the refresh it rests at 16.
  const top = refreshing ? RESTING_TOP : pull - DISC;
  return (
    <View ref={frame} style={styles.frame}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="pull-to-refresh-indicator"
          style={[
            styles.disc,
            { top, backgroundColor, opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) },
          ]}
        >
          <ActivityIndicator color={color} animating={refreshing} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

/** Whether every scrolled box between `target` and `root` stands at its top. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  // Climbs from the touched element and checks `root` as well before stopping.
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) break;
  }
  return true;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
