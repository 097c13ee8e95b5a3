import React, { useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { FavoriteStateCubit } from '@/favorite/logic/FavoriteStateCubit';
import { CustomSnackbar } from './CustomSnackbar';
import { SvgIcon } from './SvgIcon';
import { colors } from './theme';
import { useFavoriteFlag } from './useFavoriteFlag';

const HEART = require('@/../assets/icons/heart_icon.svg');
const HEART_OUTLINE = require('@/../assets/icons/heart_outline_icon.svg');

export const LIKE_ANIMATION_MS = 1000;
const RING_START = '#00DDFF';
const RING_END = '#0099CC';
const DOT_COLORS = ['#E91E63', '#FFFFFF'] as const;
const DOT_COUNT = 7;
// The icon theme's default colour, for the outlined heart.
const DEFAULT_ICON_COLOR = 'rgba(0, 0, 0, 0.87)';

function hasListingId(postId: number | null | undefined): postId is number {
  return typeof postId === 'number' && Number.isSafeInteger(postId) && postId > 0;
}

export interface CustomLikeButtonProps {
  /** Shown until the app knows the listing's flag from a toggle or an answer; absent: not liked. */
  readonly isLiked?: boolean | null;
  /** Without an id the heart shows not liked and does nothing. */
  readonly postId?: number | null;
  /** The smaller size. */
  readonly compact: boolean;
  /** Gets the new flag on a tap, and the old one back when the toggle fails. */
  readonly onChanged?: (liked: boolean) => void;
}

/**
 * The favourite heart. It shows the app's one flag for the listing, so every heart of it says
 * the same. A tap flips them at once and toggles the listing on the server; when that toggle
 * fails, they turn back and the red bar says why.
 */
export function CustomLikeButton({
  isLiked,
  postId,
  compact,
  onChanged,
}: CustomLikeButtonProps): React.JSX.Element {
  const cubit = useCubit(FavoriteStateCubit);
  const active = hasListingId(postId);
  const shown = useFavoriteFlag(active ? postId : undefined, isLiked === true);
  const liked = active && shown;
  const [burst] = useState(() => new Animated.Value(1));
  const animating = useRef(false);
  // The ring, the dots and the heart's scaling exist only while the burst plays: a list holds
  // many hearts, and each drawn burst keeps animated nodes alive.
  const [playing, setPlaying] = useState(false);
  const size = compact ? 50 : 64;

  const tap = () => {
    if (!active || animating.current || cubit.isToggling(postId)) return;
    const before = liked;
    onChanged?.(!before);
    if (!before) {
      animating.current = true;
      burst.setValue(0);
      setPlaying(true);
      Animated.timing(burst, {
        toValue: 1,
        duration: LIKE_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        animating.current = false;
        setPlaying(false);
      });
    }
    void cubit.favoriteState(postId, !before).then((result) => {
      if (result.type === 'success') return;
      onChanged?.(before);
      CustomSnackbar.showError(result.errorHandler);
    });
  };

  const heartSize = compact ? 25 : 32;
  const heart = liked ? HEART : compact ? HEART_OUTLINE : HEART;
  const tint = liked ? colors.primary : compact ? DEFAULT_ICON_COLOR : colors.textSecondary;

  return (
    <Pressable
      role="switch"
      aria-checked={liked}
      aria-label="المفضلة"
      aria-disabled={!active}
      onPress={tap}
      style={[styles.button, { width: size, height: size }]}
    >
      {playing ? <Burst progress={burst} size={size} /> : null}
      <HeartScale progress={burst} playing={playing}>
        <SvgIcon
          source={heart}
          width={heartSize}
          height={heartSize}
          tint={tint}
          testID="like-heart"
        />
      </HeartScale>
    </Pressable>
  );
}

/** The heart, scaled from small past its size and back while the burst plays. */
function HeartScale({
  progress,
  playing,
  children,
}: {
  readonly progress: Animated.Value;
  readonly playing: boolean;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const scale = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 0.3, 0.6, 0.8, 1],
        outputRange: [0.2, 0.2, 1.2, 1, 1],
      }),
    [progress],
  );
  // An idle heart needs no animated wrapper: a list draws many of them.
  if (!playing) return <>{children}</>;
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/** The ring that grows and thins, then the dots that fly out, around the heart. */
function Burst({
  progress,
  size,
}: {
  readonly progress: Animated.Value;
  readonly size: number;
}): React.JSX.Element {
  const ring = size * 0.8;
  const reach = size; // the dots span twice the button
  return (
    <View pointerEvents="none" style={[styles.burst, { width: size * 2, height: size * 2 }]}>
      <Animated.View
        style={{
          position: 'absolute',
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderColor: progress.interpolate({
            inputRange: [0, 0.35],
            outputRange: [RING_START, RING_END],
            extrapolate: 'clamp',
          }),
          borderWidth: progress.interpolate({
            inputRange: [0, 0.35, 0.55, 1],
            outputRange: [ring / 2, ring / 2, 0, 0],
          }),
          transform: [
            {
              scale: progress.interpolate({
                inputRange: [0, 0.35, 1],
                outputRange: [0, 1, 1],
              }),
            },
          ],
          opacity: progress.interpolate({
            inputRange: [0, 0.55, 0.56, 1],
            outputRange: [1, 1, 0, 0],
          }),
        }}
      />
      {Array.from({ length: DOT_COUNT * 2 }, (_, i) => {
        const big = i % 2 === 0;
        const angle = (2 * Math.PI * Math.floor(i / 2)) / DOT_COUNT + (big ? 0 : 0.25);
        const distance = progress.interpolate({
          inputRange: [0, 0.3, 1],
          outputRange: [ring / 2, ring / 2, big ? reach * 0.9 : reach * 0.75],
        });
        const dot = big ? size * 0.08 : size * 0.06;
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: DOT_COLORS[big ? 0 : 1],
              opacity: progress.interpolate({
                inputRange: [0, 0.3, 0.31, 0.7, 1],
                outputRange: [0, 0, 1, 1, 0],
              }),
              transform: [
                { translateX: Animated.multiply(distance, Math.cos(angle)) },
                { translateY: Animated.multiply(distance, Math.sin(angle)) },
              ],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  burst: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
