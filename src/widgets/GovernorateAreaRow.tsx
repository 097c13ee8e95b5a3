/*
 * Lays out a dropdown and a text field side by side at equal width. The two keep their values
 * differently: the governorate comes in as a prop and leaves through `onGovernorate`, so the
 * parent must store it and pass it back, while the area's text goes through the controller the
 * parent supplies. The row holds no form state of its own.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ListsView } from '@/constants/ListsView';
import type { TextController, Validator } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { CustomDropdownFormField } from './CustomDropdownFormField';
import { CustomTextFormField } from './CustomTextFormField';

export interface GovernorateAreaRowProps {
  /** The governorate shown as chosen; null while none is. */
  readonly governorate: string | null;
  readonly onGovernorate: (name: string) => void;
  /**
   * Typed to take null, so it can judge the case where no governorate is chosen.
   */
  readonly governorateValidator: Validator<string | null>;
  readonly areaController: TextController;
  readonly areaValidator: Validator<string>;
  readonly areaKeyboardType?: KeyboardTypeOptions;
}

/** The address forms' row: the governorate among the cities beside the typed area. */
export function GovernorateAreaRow({
  governorate,
  onGovernorate,
  governorateValidator,
  areaController,
  areaValidator,
  areaKeyboardType,
}: GovernorateAreaRowProps): React.JSX.Element {
  const s = useScale();
  return (
    <View style={[styles.row, { gap: s.w(12) }]}>
      <View style={styles.half}>
        <CustomDropdownFormField
          value={governorate}
          items={ListsView.cities}
          onChanged={onGovernorate}
          validator={governorateValidator}
          hint="اختر المحافظة"
          label="المحافظة"
          isRequired={false}
          enabled
        />
      </View>
      <View style={styles.half}>
        <CustomTextFormField
          controller={areaController}
          label="المنطقة"
          hint="المنطقة"
          keyboardType={areaKeyboardType}
          validator={areaValidator}
        />
      </View>
    </View>
  );
}

/**
 * Top alignment keeps both fields starting at the same level when one grows taller than the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
