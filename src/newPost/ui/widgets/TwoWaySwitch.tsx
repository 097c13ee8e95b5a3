/*
 * Draws a choice between two values as a radio group. The chosen value belongs to the caller: a
 * tap reports through onChanged, and the highlight moves once the caller passes the new value
 * back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export interface TwoWaySwitchProps<V> {
  /** The two segments, the first on the start side. */
  readonly segments: readonly [{ value: V; label: string }, { value: V; label: string }];
  readonly value: V;
  /**
   * Also called when the segment already chosen is tapped, so it should tolerate a repeated value.
   */
  readonly onChanged: (value: V) => void;
  /**
   * Names the group for screen readers and is not drawn.
   */
  readonly label: string;
}

/** One bordered box of two equal segments; the chosen one is filled with the primary colour. */
export function TwoWaySwitch<V>({
  segments,
  value,
  onChanged,
  label,
}: TwoWaySwitchProps<V>): React.JSX.Element {
  const s = useScale();
  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={[styles.box, { borderRadius: s.r(10), height: s.h(48) }]}
    >
      {segments.map((segment) => {
        // Strict equality: object values must be the same reference, and a value matching neither
        // segment leaves both unfilled.
        const on = segment.value === value;
        // The label doubles as the React key, so the two labels must differ.
        return (
          <Pressable
            key={segment.label}
            role="radio"
            aria-checked={on}
            aria-label={segment.label}
            onPress={() => onChanged(segment.value)}
            style={[styles.segment, { borderRadius: s.r(8) }, on && styles.on]}
          >
            <AppText
              style={[styles.text, { fontSize: s.sp(15) }, on ? styles.textOn : styles.textOff]}
            >
              {segment.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the segments the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    padding: 3,
    alignSelf: 'stretch',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: colors.primary },
  text: { fontWeight: '500' },
  textOn: { color: colors.white },
  textOff: { color: colors.black },
});
