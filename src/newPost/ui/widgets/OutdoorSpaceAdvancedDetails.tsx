/*
 * Draws the plot's rows and stores their input in the controller. The two radio groups read and
 * write plain key fields, while area and date are handed over as controllers. Price pattern, area
 * and land type must be given; the date gets no validator here.
 */
import React from 'react';

import { LAND_TYPE_OPTIONS, OFFER_TYPE_OPTIONS } from '@/constants/listingOptions';
import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import { useChanges } from '@/platform/forms';
import { CustomDatePickerField } from '@/widgets/CustomDatePickerField';
import { CustomRadioOptionsFormField } from '@/widgets/CustomRadioOptionsFormField';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { InputFormatters } from '@/widgets/inputFormatters';

import { AdvancedDetailsCard } from './AdvancedDetailsCard';
import { choiceBinding, chosen, filled } from './advancedBindings';
import { SCROLL_MIDDLE } from './scrollPlaces';

/**
 * Drops everything but digits, so '1,500m' is stored as '1500'. One array outside the component
 * keeps the same reference at every render.
 */
const DIGITS_ONLY = [InputFormatters.digitsOnly];

/** A plot's price pattern, area, land type and availability date. */
export function OutdoorSpaceAdvancedDetails({
  advanced,
}: {
  readonly advanced: AdvancedInfoController;
}): React.JSX.Element {
  // `choiceBinding` reads the price pattern and land type at render time. Without this
  // subscription, choices that reach the controller later would not appear in the radio groups.
  useChanges(advanced);
  return (
    <AdvancedDetailsCard testID="outdoor-space-details">
      <CustomRadioOptionsFormField<string>
        label="نمط السعر"
        options={OFFER_TYPE_OPTIONS}
        {...choiceBinding(advanced, 'outdoorOfferType')}
        isRequired
        validator={chosen('اختر نمط السعر')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <CustomTextFormField
        controller={advanced.outdoorAreaController}
        label="المساحة العقارية (بالمتر المربع)"
        hint="المساحة العقارية"
        keyboardType="number-pad"
        inputFormatters={DIGITS_ONLY}
        isRequired
        validator={filled('ادخل مساحة العقار')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <CustomRadioOptionsFormField<string>
        label="نوع الأرض"
        options={LAND_TYPE_OPTIONS}
        {...choiceBinding(advanced, 'landType')}
        isRequired
        validator={chosen('اختر نوع الأرض')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <CustomDatePickerField
        controller={advanced.outdoorAvailableFromController}
        label="متاح من تاريخ"
        hint="اختر تاريخ الإتاحة"
      />
    </AdvancedDetailsCard>
  );
}
