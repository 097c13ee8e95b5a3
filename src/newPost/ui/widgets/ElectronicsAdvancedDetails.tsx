/*
 * Puts a single required radio row for a device's condition in a details card, with the choice
 * kept in the AdvancedInfoController and checked whenever the form is validated.
 */
import React from 'react';

import { CONDITION_OPTIONS } from '@/constants/listingOptions';
import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import { useChanges } from '@/platform/forms';
import { CustomRadioOptionsFormField } from '@/widgets/CustomRadioOptionsFormField';

import { AdvancedDetailsCard } from './AdvancedDetailsCard';
import { choiceBinding, chosen } from './advancedBindings';
import { SCROLL_MIDDLE } from './scrollPlaces';

/** A device's condition. */
export function ElectronicsAdvancedDetails({
  advanced,
}: {
  readonly advanced: AdvancedInfoController;
}): React.JSX.Element {
  // The row's binding is computed during render, so without this subscription a newly chosen
  // condition would not appear as selected.
  useChanges(advanced);
  return (
    <AdvancedDetailsCard testID="electronics-details">
      <CustomRadioOptionsFormField<string>
        label="الحالة"
        options={CONDITION_OPTIONS}
        {...choiceBinding(advanced, 'electronicsStatus')}
        isRequired
        validator={chosen('اختر الحالة')}
        scrollAlignment={SCROLL_MIDDLE}
      />
    </AdvancedDetailsCard>
  );
}
