/*
 * Renders the detail forms over real controllers and checks which form a category and subcategory
 * bring up, which messages an empty form gives, and what taps and typing store. Every test builds
 * its own controllers, so nothing carries over from one to the next. Input goes in through the
 * screen and is read back from the controller, or the other way round. Changes made straight on a
 * controller after rendering are wrapped in `act`, so the screen has caught up before it is
 * queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import { BasicInfoController } from '../../logic/form/BasicInfoController';
import { choose, renderForm, settle } from '../testing/formTestKit';

import { ApartmentAdvancedDetails } from './ApartmentAdvancedDetails';
import { CarAdvancedDetails } from './CarAdvancedDetails';
import { KindDetailForms } from './KindDetailForms';

/**
 * Both the messages expected of an untouched car form and the first part of `ALL_MESSAGES`.
 */
const CAR_MESSAGES = [
  'أدخل الماركة',
  'ادخل الموديل',
  'ادخل المسافة المقطوعة',
  'اختر اللون',
  'ادخل تاريخ التسجيل الأول',
  'اختر حالة السيارة',
  'اختر ناقل الحركة',
  'اختر نوع الوقود',
];
/**
 * Each message may stand here only once, because `shown` queries the screen once per entry and a
 * duplicate would be counted twice. A message absent from this list is invisible to `shown`.
 */
const ALL_MESSAGES = [
  ...CAR_MESSAGES,
  'اختر نمط السعر',
  'ادخل مساحة العقار',
  'ادخل عدد الغرف',
  'ادخل طابق المنزل',
  'اختر الحالة',
  'اختر البراند',
  'اختر نوع الأرض',
];

/**
 * The choice is set before rendering, so the first render already shows the matching form. Without
 * a subcategory the controller holds undefined, as when only the category is chosen.
 */
function renderKind(category: string, subcategory?: string) {
  const basic = new BasicInfoController();
  const advanced = new AdvancedInfoController();
  basic.selectedCategory = category;
  basic.selectedSubCategory = subcategory;
  const form = renderForm(<KindDetailForms basic={basic} advanced={advanced} />);
  return { basic, advanced, form };
}

/** The failure messages shown, one entry per field that failed. */
function shown(): string[] {
  // `queryAllByText` gives an empty list for a message not on screen, so it adds nothing; two
  // fields failing with the same words add it twice.
  return ALL_MESSAGES.flatMap((m) => screen.queryAllByText(m).map(() => m));
}

/**
 * Reads the accessibility state, so it tests what is announced and not how the button is drawn. It
 * throws unless exactly one radio has the label.
 */
const checked = (label: string) =>
  (screen.getByRole('radio', { name: label }).props.accessibilityState as { checked?: boolean })
    .checked;

describe('KindDetailForms', () => {
  // Each row holds category, subcategory, test ID and the required messages. The row with an
  // undefined subcategory shows that the electronics form appears as soon as its category is
  // chosen.
  it.each([
    ['الآليات', 'سيارة', 'car-details', CAR_MESSAGES],
    [
      'عقارات',
      'شقق',
      'apartment-details',
      ['اختر نمط السعر', 'ادخل مساحة العقار', 'ادخل عدد الغرف', 'ادخل طابق المنزل'],
    ],
    ['عقارات', 'منازل', 'house-details', ['اختر نمط السعر', 'ادخل مساحة العقار', 'ادخل عدد الغرف']],
    ['الكترونيات', 'موبايلات', 'mobile-details', ['اختر الحالة', 'اختر البراند']],
    ['الكترونيات', 'أجهزة لوحية', 'electronics-details', ['اختر الحالة']],
    ['الكترونيات', undefined, 'electronics-details', ['اختر الحالة']],
    [
      'عقارات',
      'أراضي',
      'outdoor-space-details',
      ['اختر نمط السعر', 'ادخل مساحة العقار', 'اختر نوع الأرض'],
    ],
  ])(
    '%s / %s shows %s, and an empty one fails with its required messages',
    async (category, sub, form, messages) => {
      const { form: f } = renderKind(category, sub);
      expect(screen.getByTestId(form)).toBeTruthy();
      expect(f.validate()).toBe(false);
      // `shown` returns messages in the order of `ALL_MESSAGES`, so the expected ones are sorted
      // the same way and a row may list them freely. The spread makes a copy first, because `sort`
      // works in place and would reorder the shared `CAR_MESSAGES`.
      expect(shown()).toEqual(
        [...messages].sort((a, b) => ALL_MESSAGES.indexOf(a) - ALL_MESSAGES.indexOf(b)),
      );
      await settle();
      // * The view stops at the last field that failed.
      expect(f.scrolls).toHaveLength(1);
      // The place counts from zero: the apartment's four messages give 3, although the baths and
      // bedrooms rows also stand before the floor row.
      expect(f.scrolls[0].place).toBe(messages.length - 1);
    },
  );

  // These pairs have a subcategory but no form of their own. With no detail field on screen
  // nothing can fail, so validation passes at once.
  it.each([
    ['الخدمات', 'تنظيف و صيانة'],
    ['الحيوانات الأليفة', 'الكلاب'],
    ['عقارات', 'شاليهات ومزارع'],
  ])('shows no detail form for %s / %s', (category, sub) => {
    const { form } = renderKind(category, sub);
    expect(screen.queryByText('تفاصيل متقدمة')).toBeNull();
    expect(form.validate()).toBe(true);
  });

  it('follows the subcategory: electronics, then mobile, then none once another category is chosen', () => {
    const { basic } = renderKind('الكترونيات');
    expect(screen.getByTestId('electronics-details')).toBeTruthy();
    // `act` lets the redraw set off by the new subcategory finish before the queries below run.
    act(() => {
      basic.selectedSubCategory = 'موبايلات';
    });
    expect(screen.queryByTestId('electronics-details')).toBeNull();
    expect(screen.getByTestId('mobile-details')).toBeTruthy();
    // Both values change within one `act`, so the check that follows sees the final pair and not a
    // state between the two.
    act(() => {
      basic.selectedCategory = 'الخدمات';
      basic.selectedSubCategory = undefined;
    });
    expect(screen.queryByText('تفاصيل متقدمة')).toBeNull();
  });

  // Radio groups fail under any subcategory, while the other required rows pass even though they
  // are empty. The apartment form under 'منازل' thus gives one message instead of four.
  it.each([
    ['car', 'شاحنات', ['اختر حالة السيارة', 'اختر ناقل الحركة', 'اختر نوع الوقود']],
    ['apartment', 'منازل', ['اختر نمط السعر']],
  ] as const)(
    'judges the typed %s rows only under its own subcategory, not under %s',
    (kind, sub, messages) => {
      const basic = new BasicInfoController();
      const advanced = new AdvancedInfoController();
      basic.selectedSubCategory = sub;
      // The form is rendered directly, because `KindDetailForms` would pick another one for these
      // subcategories and the case could not arise.
      const Form = kind === 'car' ? CarAdvancedDetails : ApartmentAdvancedDetails;
      const { validate } = renderForm(<Form advanced={advanced} basic={basic} />);
      expect(validate()).toBe(false);
      expect(shown()).toEqual(messages);
    },
  );

  // The labels pressed are Arabic, but the controller must hold the option keys, such as 'toyota'
  // for 'تويوتا'.
  it('stores the car choices as keys and keeps digits only where the form says', () => {
    const { advanced } = renderKind('الآليات', 'سيارة');
    choose('الماركة', 'تويوتا');
    choose('اللون', 'أبيض');
    fireEvent.press(screen.getByRole('radio', { name: 'بنزين' }));
    fireEvent.press(screen.getByRole('radio', { name: '2/3' }));
    // The mileage loses its letter and dash, so '12a-3' becomes '123'; the model on the next line
    // keeps '2020-X' whole.
    fireEvent.changeText(screen.getByLabelText('المسافة المقطوعة'), '12a-3');
    fireEvent.changeText(screen.getByLabelText('الموديل'), '2020-X');
    expect({
      brand: advanced.carBrandController.text,
      color: advanced.carColorController.text,
      fuel: advanced.fuelType,
      doors: advanced.numberOfDoors,
      mileage: advanced.mileageController.text,
      model: advanced.carModelController.text,
    }).toEqual({
      brand: 'toyota',
      color: 'white',
      fuel: 'gasoline',
      doors: 'two_three',
      mileage: '123',
      model: '2020-X',
    });
  });

  // The stored text is not empty here, yet the field fails: the choice that is shown gets judged,
  // not the raw key behind it.
  it('shows an unknown brand key as no choice, which fails until a brand is chosen', () => {
    const basic = new BasicInfoController();
    const advanced = new AdvancedInfoController();
    basic.selectedSubCategory = 'سيارة';
    advanced.carBrandController.text = 'no-such-brand';
    const { validate } = renderForm(<KindDetailForms basic={basic} advanced={advanced} />);
    // The result is ignored, because the other required car rows stay empty and the form fails
    // both times. Only the brand's message tells the two runs apart.
    validate();
    expect(screen.getByText('أدخل الماركة')).toBeTruthy();
    choose('الماركة', 'تويوتا');
    expect(advanced.carBrandController.text).toBe('toyota');
    validate();
    expect(screen.queryByText('أدخل الماركة')).toBeNull();
  });

  it('replaces a ticked set as a whole, in the order ticked', () => {
    const { advanced } = renderKind('الآليات', 'سيارة');
    // The boxes are taken by position, so the test does not depend on their labels.
    const [first, second] = screen.getAllByRole('checkbox').slice(0, 2);
    // Kept to compare by reference: a set changed in place would still be the same object and fail
    // the `not.toBe` below.
    const before = advanced.protection;
    fireEvent.press(second);
    fireEvent.press(first);
    expect(advanced.protection).not.toBe(before);
    const ticked = [...advanced.protection];
    fireEvent.press(second);
    // The second box was ticked first, so `ticked` holds its key at index 0 and the first box's
    // key at index 1. Unticking the second must leave just the latter.
    expect([...advanced.protection]).toEqual([ticked[1]]);
  });

  it('shows choices and ticks the controller receives while the form is shown', () => {
    const { advanced } = renderKind('عقارات', 'منازل');
    // The values arrive after the first render, so the buttons can show them only if the form
    // redraws on controller changes. The furniture is given as a new set, the way the form itself
    // stores it.
    act(() => {
      advanced.houseOfferType = 'rent';
      advanced.houseType = 'villa';
      advanced.houseFurniture = new Set(['furnished-semi/furnished']);
    });
    expect(checked('إيجار')).toBe(true);
    expect(checked('فيلا')).toBe(true);
    expect(
      (
        screen.getByRole('checkbox', { name: 'مفروش' }).props.accessibilityState as {
          checked?: boolean;
        }
      ).checked,
    ).toBe(true);
    // The opposite direction: after a value came from the controller, a tap must still overwrite
    // it.
    fireEvent.press(screen.getByRole('radio', { name: 'شراء' }));
    expect(advanced.houseOfferType).toBe('sale');
  });

  it('keeps digits only in the apartment year, anything in the house year', () => {
    const { advanced, basic } = renderKind('عقارات', 'شقق');
    fireEvent.changeText(screen.getByLabelText('سنة البناء'), '19-90');
    expect(advanced.apartmentYearController.text).toBe('1990');
    act(() => {
      // Only one form is on screen at a time, so the same label now finds the house's year field,
      // which writes to a different text controller.
      basic.selectedSubCategory = 'منازل';
    });
    fireEvent.changeText(screen.getByLabelText('سنة البناء'), '19-90');
    expect(advanced.houseYearController.text).toBe('19-90');
    // * What was typed for the apartment stays in the controller.
    expect(advanced.apartmentYearController.text).toBe('1990');
  });

  it('starts a phone without accessories; a tap moves the highlight and stores true', () => {
    const { advanced, form } = renderKind('الكترونيات', 'موبايلات');
    // Nothing has been tapped yet, so this is the initial state of the switch.
    expect(checked('بدون ملحقات')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'مع ملحقات' }));
    expect(advanced.mobileAccessories).toBe(true);
    expect(checked('مع ملحقات')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'يعمل بشكل جيد' }));
    fireEvent.changeText(screen.getByLabelText('البراند'), '  ');
    expect(advanced.mobileStatus).toBe('used_very_good');
    // * A brand of blanks passes; the colour may stay empty.
    expect(form.validate()).toBe(true);
  });

  it('keeps digits only in the plot area and stores the land type key', () => {
    const { advanced } = renderKind('عقارات', 'أراضي');
    // The comma is dropped like the letter and does not act as a decimal point: '1,500m' becomes
    // '1500'.
    fireEvent.changeText(screen.getByLabelText('المساحة العقارية (بالمتر المربع)'), '1,500m');
    fireEvent.press(screen.getByRole('radio', { name: 'حديقة' }));
    expect([advanced.outdoorAreaController.text, advanced.landType]).toEqual(['1500', 'garden']);
  });
});
