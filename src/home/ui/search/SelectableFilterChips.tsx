/*
 * Shows a titled group of chips of which at most one is marked. The component keeps no selection
 * of its own: the mark is derived from the controller's text on each render, a tap writes that
 * text back, and the hook's subscription redraws the chips. The callback is told of taps only, not
 * of changes made elsewhere.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTextController, type TextController } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

/**
 * Labels double as React keys and as the stored value, so they must be distinct within one row.
 */
export interface SelectableFilterChipsProps {
  /** Chip labels in the order shown. */
  readonly options: readonly string[];
  /** Holds the chosen label, "" for none; a change made elsewhere (a reset) shows at once. */
  readonly controller: TextController;
  readonly title: string;
  /** Gets the chosen label, or "" when the choice is cleared. */
  readonly onSelected: (label: string) => void;
}

/** A titled, wrapping row of single-choice chips; tapping the chosen chip clears the choice. */
export function SelectableFilterChips({
  options,
  controller,
  title,
  onSelected,
}: SelectableFilterChipsProps): React.JSX.Element {
  const s = useScale();
  const { value } = useTextController(controller);
  // With null for an empty text no label can match, so no chip is marked.
  const selected = value === '' ? null : value;

  // With "شراء" chosen, tapping "ايجار" stores "ايجار", and tapping it again stores an empty text.
  // The controller is written before the callback runs, so a callback that reads the controller
  // finds the new value.
  const tap = (label: string) => {
    const next = label === selected ? '' : label;
    controller.setText(next);
    onSelected(next);
  };

  return (
    <View style={styles.column}>
      <AppText style={[styles.title, { fontSize: s.sp(16), marginBottom: s.h(8) }]}>
        {title}
      </AppText>
      <View style={[styles.row, { gap: s.w(4) }]} role="radiogroup" aria-label={title}>
        {options.map((label) => {
          // A controller text that is not among the options marks no chip and stays in the
          // controller until a tap replaces it.
          const chosen = label === selected;
          return (
            <Pressable
              key={label}
              role="radio"
              aria-checked={chosen}
              aria-label={label}
              onPress={() => tap(label)}
              style={[
                styles.chip,
                chosen ? styles.chipChosen : styles.chipPlain,
                {
                  borderRadius: s.r(8),
                  paddingHorizontal: s.w(12),
                  paddingVertical: s.h(6),
                },
              ]}
            >
              <AppText
                style={[
                  styles.label,
                  { fontSize: s.sp(14), color: chosen ? colors.white : colors.chipText },
                ]}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both chip states share the border and the minimum height, so choosing a chip changes colours
 * without moving its neighbours.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { color: colors.textSecondary, fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: colors.chipText, minHeight: 32, justifyContent: 'center' },
  chipChosen: { backgroundColor: colors.primary },
  chipPlain: { backgroundColor: colors.white },
  label: { fontWeight: '500' },
});
