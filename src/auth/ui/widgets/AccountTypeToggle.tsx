/*
 * Draws a two-way choice between the personal and company account types. It is fully controlled:
 * the caller owns the value, a press only reports the type through onChange, and the filled half
 * moves when the caller passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccountType } from '../../logic/AccountType';
import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

export interface AccountTypeToggleProps {
  readonly value: AccountType;
  readonly labels: { readonly personal: string; readonly company: string };
  readonly onChange: (type: AccountType) => void;
}

/** Two equal halves, personal on the start side; the chosen one is filled. */
export function AccountTypeToggle({
  value,
  labels,
  onChange,
}: AccountTypeToggleProps): React.JSX.Element {
  const s = useScale();
  const half = (type: AccountType, label: string) => {
    // Compares by identity, so value must be the very member held by AccountType; an equal-looking
    // copy would leave both halves unfilled. Pressing the half already chosen still calls
    // onChange.
    const chosen = type === value;
    return (
      <Pressable
        key={type.name}
        role="radio"
        aria-checked={chosen}
        onPress={() => onChange(type)}
        style={[styles.half, { borderRadius: s.r(9) }, chosen && styles.chosen]}
      >
        <AppText style={[{ fontSize: s.sp(15) }, chosen ? styles.chosenText : styles.text]}>
          {label}
        </AppText>
      </Pressable>
    );
  };
  // Before scaling, the outer radius of 12 less the padding of 3 gives the 9 used for each half,
  // which keeps the corners parallel.
  return (
    <View
      role="radiogroup"
      style={[styles.box, { height: s.h(48), borderRadius: s.r(12), padding: s.w(3) }]}
    >
      {half(AccountType.personal, labels.personal)}
      {half(AccountType.company, labels.company)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
  text: { color: colors.black },
  chosenText: { color: colors.white, fontWeight: '600' },
});
