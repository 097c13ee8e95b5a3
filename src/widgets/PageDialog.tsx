import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScale } from '@/platform/scale';
import { colors } from './theme';

export interface PageDialogProps {
  /** A tap outside the card (or the system back); leave out for a dialog that must be answered. */
  readonly onDismiss?: () => void;
  /** Read out as the dialog's name. */
  readonly label: string;
  /** Corner radius in design units. */
  readonly radius?: number;
  /** Space between the card and the screen's sides, in design units. */
  readonly sideMargin?: number;
  /** The card spans the width between the margins, up to this. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}

/**
 * A white card over the dimmed page, centred, drawn inside the page rather than in a window of
 * its own: the progress dialog and the message bars of the overlay host then show above it, so
 * a dialog that sends can stay open under its progress and its error bar.
 */
export function PageDialog({
  onDismiss,
  label,
  radius = 24,
  sideMargin = 20,
  maxWidth,
  maxHeight,
  style,
  children,
}: PageDialogProps): React.JSX.Element {
  const s = useScale();
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { paddingHorizontal: s.w(sideMargin) }]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onDismiss}
        disabled={!onDismiss}
        accessible={false}
        testID="dialog-backdrop"
      />
      <View
        role="dialog"
        aria-modal
        aria-label={label}
        style={[
          styles.card,
          {
            borderRadius: s.r(radius),
            ...(maxWidth === undefined ? null : { width: '100%', maxWidth: s.w(maxWidth) }),
            maxHeight: maxHeight === undefined ? '100%' : s.h(maxHeight),
          },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { backgroundColor: colors.white, maxWidth: '100%', overflow: 'hidden' },
});
