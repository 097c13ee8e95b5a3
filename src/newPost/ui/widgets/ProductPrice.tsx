/*
 * Draws the price section and writes both answers to the basic controller: the amount as text, the
 * price type as an option key. Both are required.
 */
import React from 'react';

import { PRICE_TYPE_OPTIONS } from '@/constants/listingOptions';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { useChanges } from '@/platform/forms';
import { CustomRadioOptionsFormField } from '@/widgets/CustomRadioOptionsFormField';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { InputFormatters } from '@/widgets/inputFormatters';

import { SCROLL_MIDDLE } from './scrollPlaces';
import { assign } from './assign';
import { SectionCard } from './SectionCard';

/**
 * Signs, separators and letters never reach the price, so it stays a text of digits or empty.
 */
const DIGITS_ONLY = [InputFormatters.digitsOnly];

/** The price, digits only, and whether it is fixed or negotiable. */
export function ProductPrice({
  controller,
}: {
  readonly controller: BasicInfoController;
}): React.JSX.Element {
  // The price type is read from the controller below, so a change from outside needs this redraw
  // to show.
  useChanges(controller);
  // The amount fails only when it is the empty text, so '0' passes. The price type fails for null
  // and for an empty key alike.
  return (
    <SectionCard
      title="سعر المنتج"
      explanation={
        'حدد سعر الإعلان أو اختر إذا كان قابلاً للتفاوض، وساعد\nالمستخدمين على معرفة القيمة بسهولة.'
      }
      testID="price-section"
    >
      <CustomTextFormField
        controller={controller.priceController}
        label="سعر المنتج (السعر بالليرة السورية)"
        isRequired
        hint="ادخل سعر المنتج"
        keyboardType="number-pad"
        inputFormatters={DIGITS_ONLY}
        validator={(v) => (v === '' ? 'أدخل سعر المنتج' : null)}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <CustomRadioOptionsFormField<string>
        label="نمط السعر"
        options={PRICE_TYPE_OPTIONS}
        initialValue={controller.priceType}
        onChanged={(key) => assign(controller, 'priceType', key)}
        isRequired
        validator={(v) => (v ? null : 'اختر نمط السعر')}
        scrollAlignment={SCROLL_MIDDLE}
      />
    </SectionCard>
  );
}
