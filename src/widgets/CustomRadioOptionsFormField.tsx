import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormField, type FormKey, type Validator } from '@/platform/forms';
import { deepEquals } from '@/platform/union';
import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { fieldColors } from './fieldFrame';
import { LabelLine } from './LabelLine';
import { RadioMark } from './RadioMark';
import { colors } from './theme';

export interface RadioOption<K> {
  readonly key: K;
  readonly label: string;
}

export interface CustomRadioOptionsFormFieldProps<K> {
  readonly label: string;
  readonly options: readonly RadioOption<K>[];
  /** The selected key at first; a different value passed later becomes the selection. */
  readonly initialValue?: K | null;
  readonly onChanged: (key: K) => void;
  readonly isRequired: boolean;
  /** Gets the selected key (null before any) when the enclosing form validates. */
  readonly validator?: Validator<K | null>;
  readonly formKey?: FormKey;
  /** Where the form brings this field when it fails: a fraction of the visible height. */
  readonly scrollAlignment?: number;
}

/** A labelled, wrapping radio group; its message shows under the options. */
export function CustomRadioOptionsFormField<K>({
  label,
  options,
  initialValue = null,
  onChanged,
  isRequired,
  validator,
  formKey,
  scrollAlignment,
}: CustomRadioOptionsFormFieldProps<K>): React.JSX.Element {
  const s = useScale();
  const [selected, setSelected] = useState<K | null>(initialValue);
  const [given, setGiven] = useState<K | null>(initialValue);
  if (!deepEquals(given, initialValue)) {
    setGiven(initialValue);
    setSelected(initialValue);
  }
  const { error, fieldRef } = useFormField({
    getValue: () => selected,
    validator,
    formKey,
    scrollAlignment,
  });

  // Choosing the selected option again repeats the choice: the parent hears it once more.
  const choose = (key: K) => {
    setSelected(key);
    onChanged(key);
  };

  return (
    <View ref={fieldRef} collapsable={false} style={styles.column}>
      <LabelLine label={label} isRequired={isRequired} />
      <View
        role="radiogroup"
        aria-label={label}
        style={[styles.flow, { columnGap: s.w(10), rowGap: s.h(12) }]}
      >
        {options.map((option, index) => {
          const on = selected !== null && deepEquals(option.key, selected);
          return (
            <Pressable
              key={index}
              role="radio"
              aria-checked={on}
              aria-label={option.label}
              onPress={() => choose(option.key)}
              style={styles.item}
            >
              <RadioMark on={on} />
              <AppText numberOfLines={1} style={[styles.optionLabel, { fontSize: s.sp(16) }]}>
                {option.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {error !== null ? (
        <AppText style={[styles.error, { fontSize: s.sp(14), marginTop: s.h(4) }]}>{error}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 40 },
  optionLabel: { color: colors.textSecondary, flexShrink: 1 },
  error: { color: fieldColors.error },
});
