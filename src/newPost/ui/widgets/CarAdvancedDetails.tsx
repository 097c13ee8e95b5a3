/*
 * Lays out the details of a car as one card of form rows that read from and write to the
 * AdvancedInfoController. Free text goes through that controller's text controllers, while
 * dropdowns, radios and checkbox groups get their value and change handler from binding helpers
 * spread into the row. The BasicInfoController takes part only in validation: wrapped validators
 * look up its subcategory when they run and pass any value unless it is the car label. Error texts
 * belong to the validators, and the scroll constants tell a required row where to come to rest
 * when it is brought into view.
 */
import React from 'react';

import {
  CAR_STATUS_OPTIONS,
  CAR_TYPE_OPTIONS,
  DOOR_OPTIONS,
  FUEL_TYPE_OPTIONS,
  GEARBOX_OPTIONS,
  INTERNAL_MATERIAL_OPTIONS,
} from '@/constants/listingOptions';
import { ListsView } from '@/constants/ListsView';
import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { useChanges, useTextController } from '@/platform/forms';
import { CustomCheckboxGroupFormField } from '@/widgets/CustomCheckboxGroupFormField';
import { CustomDatePickerField } from '@/widgets/CustomDatePickerField';
import { CustomDropdownFormField } from '@/widgets/CustomDropdownFormField';
import { CustomRadioOptionsFormField } from '@/widgets/CustomRadioOptionsFormField';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { InputFormatters } from '@/widgets/inputFormatters';

import { AdvancedDetailsCard } from './AdvancedDetailsCard';
import { choiceBinding, chosen, filled, keyDropdownBinding, setBinding } from './advancedBindings';
import { SCROLL_MIDDLE, SCROLL_TOP } from './scrollPlaces';

/**
 * Created once outside the component, so the three number rows that share it get the same array on
 * every render.
 */
const DIGITS_ONLY = [InputFormatters.digitsOnly];
/**
 * Compared with the chosen subcategory by strict equality, so it must match the label in the
 * classification list character for character; with any difference the wrapped rows would stop
 * being required.
 */
const CAR = 'سيارة';

export interface CarAdvancedDetailsProps {
  /**
   * Holds the values of all the rows, so what was entered does not depend on this component
   * staying mounted.
   */
  readonly advanced: AdvancedInfoController;
  /** Read for the subcategory only: the typed rows are checked under "سيارة" alone. */
  readonly basic: BasicInfoController;
}

/** The car's eighteen details. */
export function CarAdvancedDetails({
  advanced,
  basic,
}: CarAdvancedDetailsProps): React.JSX.Element {
  // The radio and checkbox bindings are computed during render, so the card has to redraw when the
  // controller changes or those rows would keep showing the earlier choice. The other controller
  // needs no such subscription, because nothing drawn here depends on it.
  useChanges(advanced);
  // The brand sits in a text controller of its own, which is watched separately; its current text
  // goes into the dropdown binding together with the list and the controller to write to.
  const brandKey = useTextController(advanced.carBrandController).value;
  // Handled like the brand: the watched text feeds the colour dropdown further down.
  const colorKey = useTextController(advanced.carColorController).value;
  // Rows that must be filled only while the listing is a car.
  const forCar =
    <T,>(check: (value: T) => string | null) =>
    (value: T) =>
      basic.selectedSubCategory === CAR ? check(value) : null;

  // Brand, model, mileage, colour and first registration are wrapped in forCar. With an empty
  // model under "سيارة" the validator returns its error text; under another subcategory the same
  // empty model gives null and passes. The wrapper reads the subcategory at the moment of
  // validation, so a change made after the last render still counts. Status, gearbox and fuel type
  // use `chosen` directly and are checked whatever the subcategory. Rows without a validator, such
  // as performance or the number of doors, add no check of their own here.
  return (
    <AdvancedDetailsCard testID="car-details">
      <CustomDropdownFormField
        {...keyDropdownBinding(ListsView.aToEBrandCar, advanced.carBrandController, brandKey)}
        label="الماركة"
        hint="خيار الادخال"
        isRequired
        enabled
        validator={forCar(chosen('أدخل الماركة'))}
        scrollAlignment={SCROLL_TOP}
      />
      <CustomTextFormField
        controller={advanced.carModelController}
        label="الموديل"
        hint="ادخل الموديل"
        keyboardType="numeric"
        isRequired
        validator={forCar(filled('ادخل الموديل'))}
        scrollAlignment={SCROLL_TOP}
      />
      <CustomTextFormField
        controller={advanced.mileageController}
        label="المسافة المقطوعة"
        hint="ادخل المسافة المقطوعة (بالكيلو متر)"
        keyboardType="number-pad"
        inputFormatters={DIGITS_ONLY}
        isRequired
        validator={forCar(filled('ادخل المسافة المقطوعة'))}
        scrollAlignment={SCROLL_TOP}
      />
      <CustomTextFormField
        controller={advanced.performanceController}
        label="الأداء"
        hint="ادخل الأداء"
        keyboardType="number-pad"
        inputFormatters={DIGITS_ONLY}
      />
      <CustomDropdownFormField
        {...keyDropdownBinding(ListsView.aToEColor, advanced.carColorController, colorKey)}
        label="اللون"
        hint="خيار الادخال"
        isRequired
        enabled
        validator={forCar(chosen('اختر اللون'))}
        scrollAlignment={SCROLL_TOP}
      />
      <CustomTextFormField
        controller={advanced.firstRegistrationController}
        label="تاريخ التسجيل الأول"
        hint="ادخل تاريخ التسجيل الأول"
        keyboardType="number-pad"
        inputFormatters={DIGITS_ONLY}
        isRequired
        validator={forCar(filled('ادخل تاريخ التسجيل الأول'))}
        scrollAlignment={SCROLL_TOP}
      />
      <CustomDatePickerField
        controller={advanced.huDateController}
        label="تاريخ الفحص الفني"
        hint="اختر تاريخ الفحص الفني"
      />
      <CustomTextFormField
        controller={advanced.environmentalStickerController}
        label="ملصق البيئة"
        hint="ادخل ملصق البيئة"
        keyboardType="default"
      />
      <CustomTextFormField
        controller={advanced.classOfPollutantsController}
        label="فئة الملوثات"
        hint="ادخل فئة الملوثات"
        keyboardType="default"
      />
      <CustomRadioOptionsFormField<string>
        label="اختر حالة السيارة"
        options={CAR_STATUS_OPTIONS}
        {...choiceBinding(advanced, 'carStatus')}
        isRequired
        validator={chosen('اختر حالة السيارة')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <CustomRadioOptionsFormField<string>
        label="اختر ناقل الحركة"
        options={GEARBOX_OPTIONS}
        {...choiceBinding(advanced, 'gearbox')}
        isRequired
        validator={chosen('اختر ناقل الحركة')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <CustomRadioOptionsFormField<string>
        label="عدد الأبواب"
        options={DOOR_OPTIONS}
        {...choiceBinding(advanced, 'numberOfDoors')}
        isRequired={false}
      />
      <CustomRadioOptionsFormField<string>
        label="المواد الداخلية"
        options={INTERNAL_MATERIAL_OPTIONS}
        {...choiceBinding(advanced, 'internalMaterials')}
        isRequired={false}
      />
      <CustomRadioOptionsFormField<string>
        label="اختر نوع الوقود"
        options={FUEL_TYPE_OPTIONS}
        {...choiceBinding(advanced, 'fuelType')}
        isRequired
        validator={chosen('اختر نوع الوقود')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <CustomRadioOptionsFormField<string>
        label="اختر نوع السيارة"
        options={CAR_TYPE_OPTIONS}
        {...choiceBinding(advanced, 'carType')}
        isRequired={false}
      />
      <CustomCheckboxGroupFormField
        title="أنظمة الحماية"
        options={ListsView.aToEProtection}
        {...setBinding(advanced, 'protection')}
      />
      <CustomCheckboxGroupFormField
        title="المميزات الخارجية"
        options={ListsView.aToEExternalFurniture}
        {...setBinding(advanced, 'externalFeatures')}
      />
      <CustomCheckboxGroupFormField
        title="المميزات الداخلية"
        options={ListsView.aToEInternalFeatures}
        {...setBinding(advanced, 'internalFeatures')}
      />
    </AdvancedDetailsCard>
  );
}
