/*
 * Holds a set of ticked keys, seeded from the parent and then edited locally by presses. A press
 * builds a new set, stores it and reports it through onChanged, while the form reads the same set
 * through useFormField. During render the parent's keys are compared by content with the last ones
 * accepted, and a real difference replaces the local ticks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormField } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { CheckTick } from './CheckTick';
import { sameKeys } from './sameKeys';
import { colors } from './theme';

// These sizes are fixed by the design, not scaled.
const ITEM_WIDTH = 140;
const ITEM_GAP = 20;
const LINE_GAP = 5;
const BOX = 18;

export interface CustomCheckboxGroupFormFieldProps {
  readonly title: string;
  /** Shown label to key, in the order drawn. */
  readonly options: ReadonlyMap<string, string>;
  /** The keys ticked at first; a different set passed later replaces the ticks. */
  readonly initialKeys: ReadonlySet<string>;
  /** Gets the whole new set after each tick or untick. */
  readonly onChanged: (keys: ReadonlySet<string>) => void;
}

/** A titled, wrapping group of checkboxes editing a set of keys; it never fails its form. */
export function CustomCheckboxGroupFormField({
  title,
  options,
  initialKeys,
  onChanged,
}: CustomCheckboxGroupFormFieldProps): React.JSX.Element {
  const s = useScale();
  // A copy, so the state does not share an object with the parent, which might change its own set
  // later.
  const [keys, setKeys] = useState<ReadonlySet<string>>(() => new Set(initialKeys));
  // The parent's keys as last accepted, not the current ticks. Comparing against the ticks instead
  // would undo a press whenever the parent rendered again with its old keys.
  const [given, setGiven] = useState(initialKeys);
  // Setting state during render makes React render again at once, before the stale ticks are
  // shown. Storing the new keys in given makes the next comparison equal, which ends the
  // repetition.
  if (!sameKeys(given, initialKeys)) {
    setGiven(initialKeys);
    setKeys(new Set(initialKeys));
  }
  // No validator is passed, so the group offers its value to the form but raises no error of its
  // own.
  const { fieldRef } = useFormField({ getValue: () => keys });

  const toggle = (key: string) => {
    // Copied before the change because React compares state by identity: mutating keys in place
    // would draw no new tick, and would alter sets already handed to onChanged.
    const next = new Set(keys);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    setKeys(next);
    onChanged(next);
  };

  return (
    <View ref={fieldRef} collapsable={false} style={styles.column}>
      <AppText style={[styles.title, { fontSize: s.sp(16) }]}>{title}</AppText>
      <View style={styles.flow} role="group" aria-label={title}>
        {[...options].map(([label, key]) => {
          const ticked = keys.has(key);
          return (
            <Pressable
              key={`${label}\u0000${key}`}
              role="checkbox"
              aria-checked={ticked}
              aria-label={label}
              onPress={() => toggle(key)}
              style={styles.item}
            >
              <CheckBox ticked={ticked} />
              <AppText style={styles.label} numberOfLines={2}>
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
 * The tick is 4 smaller than its box, so an 18 box holds a 14 tick.
 */
function CheckBox({ ticked }: { readonly ticked: boolean }): React.JSX.Element {
  return (
    <View style={[styles.box, ticked ? styles.boxTicked : styles.boxEmpty]}>
      {ticked ? <CheckTick size={BOX - 4} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { color: colors.textSecondary, fontWeight: '500', marginBottom: 8 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: ITEM_GAP, rowGap: LINE_GAP },
  item: { width: ITEM_WIDTH, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 2,
    marginEnd: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxEmpty: { borderWidth: 2, borderColor: colors.textSecondary },
  boxTicked: { backgroundColor: colors.primary },
  label: { flex: 1, fontSize: 12, color: colors.textSecondary },
});
