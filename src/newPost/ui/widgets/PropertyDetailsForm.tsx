/*
 * Draws the rows that apartments and houses share, while the caller says through `fields` where
 * each value is kept. Choices and sets are named by field and go through the bindings; typed
 * values and the date come as controllers. Optional entries of `fields` switch the differing rows
 * on. `checksTyped` decides at validation time whether empty typed rows count as failures.
 */
import React from 'react';

import { HOUSE_TYPE_OPTIONS, OFFER_TYPE_OPTIONS } from '@/constants/listingOptions';
import { ListsView } from '@/constants/ListsView';
import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import { useChanges, type TextController } from '@/platform/forms';
import { CustomCheckboxGroupFormField } from '@/widgets/CustomCheckboxGroupFormField';
import { CustomDatePickerField } from '@/widgets/CustomDatePickerField';
import { CustomRadioOptionsFormField } from '@/widgets/CustomRadioOptionsFormField';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { InputFormatters, type InputFormatter } from '@/widgets/inputFormatters';

import { AdvancedDetailsCard } from './AdvancedDetailsCard';
import {
  choiceBinding,
  chosen,
  filled,
  setBinding,
  type ChoiceField,
  type SetField,
} from './advancedBindings';
import { SCROLL_MIDDLE } from './scrollPlaces';

const DIGITS_ONLY: readonly InputFormatter[] = [InputFormatters.digitsOnly];

/** Where one property form keeps its values in the controller. */
export interface PropertyFields {
  /**
   * The name of a controller field, not its value; the binding reads and writes `advanced` under
   * that name.
   */
  readonly offerType: ChoiceField;
  readonly space: TextController;
  readonly rooms: TextController;
  readonly baths: TextController;
  readonly bedrooms: TextController;
  /** An apartment's floor, in place of a house's type. */
  readonly floor?: TextController;
  /**
   * Its row appears only when a name is given. This is tested apart from `floor`, so leaving both
   * out draws neither row.
   */
  readonly houseType?: ChoiceField;
  /**
   * Also a field name. Each tick stores a whole new set under it instead of changing the old one.
   */
  readonly generalCharacteristics: SetField;
  readonly furniture: SetField;
  readonly year: TextController;
  /** An apartment's year takes digits only; a house's whatever the number keyboard gives. */
  readonly yearDigitsOnly?: boolean;
  readonly availableFrom: TextController;
}

export interface PropertyDetailsFormProps {
  /**
   * Must be the controller that owns the text controllers in `fields`, since choices are written
   * here and typed values there.
   */
  readonly advanced: AdvancedInfoController;
  readonly fields: PropertyFields;
  /** Whether the typed required rows are checked now. */
  readonly checksTyped: () => boolean;
  readonly testID: string;
}

/** The details of an apartment or a house: the two forms differ in one row and their checks. */
export function PropertyDetailsForm({
  advanced,
  fields,
  checksTyped,
  testID,
}: PropertyDetailsFormProps): React.JSX.Element {
  // Choices and sets are read from `advanced` during render, so values arriving later show only
  // through this redraw.
  useChanges(advanced);
  // Wraps the required check so that `checksTyped` is asked at each validation, not once at
  // render. When it returns false an empty area gives null and passes; when it returns true the
  // same empty text gives the message.
  const typed = (message: string) => {
    const check = filled(message);
    return (text: string) => (checksTyped() ? check(text) : null);
  };
  // Common props of the number rows, with the label doubling as hint unless one is given. They are
  // spread first so that a row can override them: the year replaces `inputFormatters`, with
  // undefined when `yearDigitsOnly` is not set.
  const number = (controller: TextController, label: string, hint = label) => ({
    controller,
    label,
    hint,
    keyboardType: 'number-pad' as const,
    inputFormatters: DIGITS_ONLY,
  });

  // The price pattern uses `chosen` directly and not `typed`, so it is required even while
  // `checksTyped` returns false. Baths, bedrooms and year have no validator and may stay empty.
  return (
    <AdvancedDetailsCard testID={testID}>
      <CustomRadioOptionsFormField<string>
        label="نمط السعر"
        options={OFFER_TYPE_OPTIONS}
        {...choiceBinding(advanced, fields.offerType)}
        isRequired
        validator={chosen('اختر نمط السعر')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <CustomTextFormField
        {...number(fields.space, 'مساحة العقار (بالمتر المربع)', 'مساحة العقار')}
        isRequired
        validator={typed('ادخل مساحة العقار')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <CustomTextFormField
        {...number(fields.rooms, 'عدد الغرف')}
        isRequired
        validator={typed('ادخل عدد الغرف')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <CustomTextFormField {...number(fields.baths, 'عدد الحمامات')} />
      <CustomTextFormField {...number(fields.bedrooms, 'عدد غرف النوم')} />
      {fields.floor ? (
        <CustomTextFormField
          {...number(fields.floor, 'طابق المنزل')}
          isRequired
          validator={typed('ادخل طابق المنزل')}
          scrollAlignment={SCROLL_MIDDLE}
        />
      ) : null}
      {fields.houseType ? (
        <CustomRadioOptionsFormField<string>
          label="نوع المنزل"
          options={HOUSE_TYPE_OPTIONS}
          {...choiceBinding(advanced, fields.houseType)}
          isRequired={false}
        />
      ) : null}
      <CustomCheckboxGroupFormField
        title="الخصائص العامة"
        options={ListsView.aToEApartmentGeneralCharacteristics}
        {...setBinding(advanced, fields.generalCharacteristics)}
      />
      <CustomCheckboxGroupFormField
        title="الأثاث"
        options={ListsView.aToEApartmentFurniture}
        {...setBinding(advanced, fields.furniture)}
      />
      <CustomTextFormField
        {...number(fields.year, 'سنة البناء')}
        inputFormatters={fields.yearDigitsOnly ? DIGITS_ONLY : undefined}
      />
      <CustomDatePickerField
        controller={fields.availableFrom}
        label="متاح من تاريخ"
        hint="اختر تاريخ الإتاحة"
      />
    </AdvancedDetailsCard>
  );
}
