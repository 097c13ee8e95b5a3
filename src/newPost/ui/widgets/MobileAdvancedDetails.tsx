/*
 * Draws the phone rows and ties each to the controller. Condition and accessories are plain
 * fields, written through a binding or `assign`, while brand and colour live in text controllers.
 * Validation can fail on the condition and the brand only; the colour is optional and the switch
 * has no validator.
 */
import React from 'react';

import { CONDITION_OPTIONS } from '@/constants/listingOptions';
import { ListsView } from '@/constants/ListsView';
import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import { useChanges, useTextController } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { CustomDropdownFormField } from '@/widgets/CustomDropdownFormField';
import { CustomRadioOptionsFormField } from '@/widgets/CustomRadioOptionsFormField';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { StyleSheet, View } from 'react-native';

import { AdvancedDetailsCard } from './AdvancedDetailsCard';
import { choiceBinding, chosen, filled, keyDropdownBinding } from './advancedBindings';
import { SCROLL_MIDDLE } from './scrollPlaces';
import { assign } from './assign';
import { TwoWaySwitch } from './TwoWaySwitch';

/**
 * `as const` keeps the literal values and `satisfies` checks that there are exactly two segments,
 * so a third would not compile.
 */
const ACCESSORY_SEGMENTS = [
  { value: true, label: 'مع ملحقات' },
  { value: false, label: 'بدون ملحقات' },
] as const satisfies readonly [
  { value: boolean; label: string },
  { value: boolean; label: string },
];

/** A phone's condition, brand, colour and whether it comes with its accessories. */
export function MobileAdvancedDetails({
  advanced,
}: {
  readonly advanced: AdvancedInfoController;
}): React.JSX.Element {
  const s = useScale();
  // The condition and accessories are read from the controller during render, so a value set from
  // outside shows only because this redraws the form.
  useChanges(advanced);
  // The controller's text is the colour's key, not its label. The dropdown binding looks the label
  // up and shows no choice when the table does not know the key; picking a label stores its key
  // again.
  const colorKey = useTextController(advanced.mobileColorController).value;
  return (
    <AdvancedDetailsCard testID="mobile-details">
      <CustomRadioOptionsFormField<string>
        label="الحالة"
        options={CONDITION_OPTIONS}
        {...choiceBinding(advanced, 'mobileStatus')}
        isRequired
        validator={chosen('اختر الحالة')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <View style={[styles.row, { gap: s.w(12) }]}>
        <View style={styles.half}>
          <CustomTextFormField
            controller={advanced.mobileBrandController}
            label="البراند"
            hint="البراند"
            keyboardType="default"
            isRequired
            validator={filled('اختر البراند')}
            scrollAlignment={SCROLL_MIDDLE}
          />
        </View>
        <View style={styles.half}>
          <CustomDropdownFormField
            {...keyDropdownBinding(ListsView.aToEColor, advanced.mobileColorController, colorKey)}
            label="اللون"
            hint="خيار الادخال"
            isRequired={false}
            enabled
          />
        </View>
      </View>
      <TwoWaySwitch<boolean>
        segments={ACCESSORY_SEGMENTS}
        value={advanced.mobileAccessories}
        onChanged={(v) => assign(advanced, 'mobileAccessories', v)}
        label="الملحقات"
      />
    </AdvancedDetailsCard>
  );
}

/**
 * Equal flex gives brand and colour the same width. Aligning at the top keeps them level when one
 * of them grows taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
