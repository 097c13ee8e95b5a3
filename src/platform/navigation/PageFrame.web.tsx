import { useTheme } from '@react-navigation/native';
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_TRANSITION_MS } from './Page';
import type { PageFrameProps } from './PageFrame';

// `visibility` keeps a covered page laid out (its scroll offsets survive) while taking it out
// of sight, of hit testing and of the accessibility tree.
const HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;

/** Web: paints the page, hides it while covered and runs its enter transition. */
export function PageFrame({
  entryKey,
  navigator,
  transition,
  animateIn,
  children,
}: PageFrameProps): React.JSX.Element {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const animated = animateIn && (transition?.kind === 'fade' || transition?.kind === 'slide');
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));

  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const hidden = useSyncExternalStore(
    subscribe,
    () => !navigator.isCurrent(entryKey) && !navigator.isUncoveredByEntering(entryKey),
  );

  useEffect(() => {
    if (!animated || (transition.kind !== 'fade' && transition.kind !== 'slide')) return undefined;
    navigator.beginEntering(entryKey);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: transition.durationMs ?? DEFAULT_TRANSITION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start(() => navigator.endEntering(entryKey));
    return () => {
      run.stop();
      navigator.endEntering(entryKey);
    };
    // The enter transition runs once, when the page first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let motion: StyleProp<ViewStyle> = null;
  if (animated && transition?.kind === 'fade') motion = { opacity: progress };
  else if (animated && transition?.kind === 'slide') {
    const start = transition.from === 'left' ? -width : width;
    motion = {
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] }) },
      ],
    };
  }

  return (
    <Animated.View
      style={[styles.frame, { backgroundColor: colors.background }, motion, hidden && HIDDEN]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
