/*
 * Draws the top dialog of the store it is given and sends backdrop taps back to that store. It
 * keeps no open or closed state itself: `tapBackdrop` decides whether the tap dismisses anything.
 * With no dialog open it renders nothing.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ProgressDialogs } from './ProgressDialogs';
import { useStore } from './useStore';

/**
 * `OverlayHost` passes its unset colours on as undefined, which lets these defaults apply.
 */
export const DEFAULT_PROGRESS_COLOR = '#277F60';
export const DEFAULT_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.54)';

export interface ProgressDialogLayerProps {
  readonly dialogs: ProgressDialogs;
  readonly color?: string;
  readonly backdropColor?: string;
  /** What a screen reader calls the dialog and its spinner. */
  readonly label?: string;
}

/**
 * Kept outside the component so each render passes the same function; `top()` returns the stored
 * object itself, so its identity holds while that dialog stays newest.
 */
const topOf = (dialogs: ProgressDialogs) => dialogs.top();

/** The newest open progress dialog: a centred spinner on a dim, modal backdrop. */
export function ProgressDialogLayer({
  dialogs,
  color = DEFAULT_PROGRESS_COLOR,
  backdropColor = DEFAULT_BACKDROP_COLOR,
  label,
}: ProgressDialogLayerProps): React.JSX.Element | null {
  const top = useStore(dialogs, topOf);
  if (!top) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="progress-dialog"
      role="alertdialog"
      aria-modal
      aria-label={label}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onPress={() => dialogs.tapBackdrop()}
        accessible={false}
        testID="progress-dialog-backdrop"
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <ActivityIndicator size="large" color={color} aria-label={label} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
