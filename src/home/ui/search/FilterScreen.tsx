/*
 * Shows the search criteria as a form and writes every edit straight into the shared filter
 * controller. Text fields and chips are bound to that controller's texts, whereas the dropdowns
 * show labels from a local copy in state, so a dropdown choice has to update both. The chosen
 * category decides which group of extra filters appears under the common ones. Reset restores the
 * controller and then the local labels, and apply calls the callback before closing the page.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListsView } from '@/constants/ListsView';
import type { TextController } from '@/platform/forms';
import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { CustomCheckboxGroupFormField } from '@/widgets/CustomCheckboxGroupFormField';
import { CustomDropdownFormField } from '@/widgets/CustomDropdownFormField';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { InputFormatters } from '@/widgets/inputFormatters';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import type { FilterController } from './FilterController';
import {
  ACCESSORIES_CHIPS,
  CAR_DAMAGE_CHIPS,
  CATEGORIES,
  CONDITIONS,
  Category,
  DEAL_CHIPS,
  FUELS,
  GEARBOX_CHIPS,
  LAND_TYPES,
  LISTING_TYPE_CHIPS,
} from './filterOptions';
import { SelectableFilterChips } from './SelectableFilterChips';

const CLOSE_ICON = require('@/../assets/icons/close_icon.svg');
const DROPDOWN_HINT = 'خيار الادخال';
/**
 * Kept outside the component so that each render passes the same array.
 */
const DIGITS = [InputFormatters.digitsOnly];
/**
 * Shown after a reset without a lookup, so the first entry of the sort table has to be the one
 * whose key is the controller's default ordering.
 */
const FIRST_SORT = ListsView.aToESortBy.labels[0];

export interface FilterScreenProps {
  readonly filterController: FilterController;
  /** Restarts the search page's pager from page 1. */
  readonly onApply: () => void;
}

/** The labels the dropdowns show, derived from the criteria each time the page opens. */
interface ShownLabels {
  /**
   * A label, while the controller's ordering holds the matching key. In all of these fields null
   * means that nothing is chosen.
   */
  readonly selectedSort: string | null;
  readonly selectedCity: string | null;
  readonly selectedCategory: string | null;
  readonly selectedElectronicsStatus: string | null;
  readonly selectedMobileStatus: string | null;
  readonly selectedLandType: string | null;
  readonly selectedCarBrand: string | null;
}

/**
 * The controller marks an unset field with an empty text, the dropdowns with null.
 */
const orNull = (text: string): string | null => (text === '' ? null : text);

/**
 * Sort and car make are stored as keys and need a lookup to get their label; a key missing from
 * its table shows as no choice. The other fields store the label itself, so their text is used as
 * it is.
 */
function shownLabels(f: FilterController): ShownLabels {
  return {
    selectedSort:
      f.ordering.text === '' ? null : (ListsView.aToESortBy.labelOf(f.ordering.text) ?? null),
    selectedCity: orNull(f.city.text),
    selectedCategory: orNull(f.category.text),
    selectedElectronicsStatus: orNull(f.electronicsStatus.text),
    selectedMobileStatus: orNull(f.mobileStatus.text),
    selectedLandType: orNull(f.landType.text),
    selectedCarBrand:
      f.carBrand.text === '' ? null : (ListsView.aToEBrandCar.labelOf(f.carBrand.text) ?? null),
  };
}

/**
 * The filter page. It edits the search page's criteria in place, so leaving it any way keeps
 * every edit; only the apply button restarts the search at once.
 */
export function FilterScreen({
  filterController: f,
  onApply,
}: FilterScreenProps): React.JSX.Element {
  const s = useScale();
  const insets = useSafeAreaInsets();
  // The initializer runs only when the page mounts. Later changes to the controller do not reach
  // this copy, which is why each dropdown handler also calls show.
  const [shown, setShown] = useState<ShownLabels>(() => shownLabels(f));
  // Merges into the latest state, so one handler can change its own label without losing the other
  // six.
  const show = (labels: Partial<ShownLabels>) => setShown((current) => ({ ...current, ...labels }));

  // Bound fields follow the controller's reset by themselves, but the dropdown labels are a copy
  // and are set here, all seven because setShown replaces the whole object. Clearing the category
  // also removes the extra filters, so the fuel checkboxes mount afresh with an empty set the next
  // time cars are chosen.
  const reset = () => {
    f.reset();
    setShown({
      selectedSort: FIRST_SORT,
      selectedCity: null,
      selectedCategory: null,
      selectedElectronicsStatus: null,
      selectedMobileStatus: null,
      selectedLandType: null,
      selectedCarBrand: null,
    });
  };

  // The criteria are already in the controller by now, so the callback needs no arguments.
  const apply = () => {
    onApply();
    navigator.pop();
  };

  // Keeps no choice of its own: the value comes from the local labels, so an onChanged that
  // skipped show would leave the old label on screen.
  const dropdown = (
    label: string,
    items: readonly string[],
    value: string | null,
    onChanged: (item: string) => void,
  ) => (
    <CustomDropdownFormField
      label={label}
      items={items}
      value={value}
      onChanged={onChanged}
      hint={DROPDOWN_HINT}
      isRequired={false}
      enabled
    />
  );
  // The controller is both the source and the target of the selection, so chips need no entry in
  // the local labels.
  const chips = (title: string, options: readonly string[], controller: TextController) => (
    <SelectableFilterChips
      title={title}
      options={options}
      controller={controller}
      onSelected={(label) => controller.setText(label)}
    />
  );
  // The number pad only suggests a keyboard; the formatter is what keeps pasted or hardware-typed
  // text to digits.
  const numberField = (label: string, hint: string, controller: TextController) => (
    <CustomTextFormField
      controller={controller}
      label={label}
      hint={hint}
      keyboardType="number-pad"
      inputFormatters={DIGITS}
    />
  );
  // Both halves share the width left by the gap: 320 wide with a gap of 12 gives 154 each. The
  // second field has an empty label, and the row aligns its children at the bottom so that the two
  // inputs line up.
  const range = (label: string, from: TextController, to: TextController) => (
    <View style={[styles.range, { gap: s.w(12) }]}>
      <View style={styles.flex}>{numberField(label, 'من', from)}</View>
      <View style={styles.flex}>{numberField('', 'إلى', to)}</View>
    </View>
  );

  // Switches on the local label rather than the controller's text, because only a state change
  // renders the page again. Changing category clears nothing, so values entered for one kind are
  // still there when the user comes back to it.
  const categorySection = (): React.ReactNode => {
    switch (shown.selectedCategory?.trim()) {
      case Category.electronics:
        return dropdown('الحالة', CONDITIONS.labels, shown.selectedElectronicsStatus, (item) => {
          f.electronicsStatus.setText(item);
          show({ selectedElectronicsStatus: item });
        });
      case Category.mobiles:
        return (
          <>
            <CustomTextFormField controller={f.mobileBrand} label="الماركة" hint="أدخل الماركة" />
            {dropdown('الحالة', CONDITIONS.labels, shown.selectedMobileStatus, (item) => {
              // Mobiles and electronics offer the same conditions but store them in separate
              // fields, so a choice for one never shows up in the other.
              f.mobileStatus.setText(item);
              show({ selectedMobileStatus: item });
            })}
            {chips('الاكسسوارات', ACCESSORIES_CHIPS, f.mobileAccessories)}
          </>
        );
      case Category.lands:
        return (
          <>
            {numberField('مساحة الأرض', 'أدخل مساحة الأرض', f.landArea)}
            {dropdown('نوع الارض', LAND_TYPES.labels, shown.selectedLandType, (item) => {
              f.landType.setText(item);
              show({ selectedLandType: item });
            })}
          </>
        );
      case Category.apartments:
        return (
          <>
            {chips('نوع العرض', DEAL_CHIPS, f.apartmentDeal)}
            {numberField('مساحة الشقة', 'أدخل مساحة الشقة', f.apartmentSpace)}
            {numberField('عدد الغرف', 'أدخل عدد الغرف', f.apartmentRooms)}
            {numberField('الطابق', 'أدخل الطابق', f.apartmentFloor)}
          </>
        );
      case Category.houses:
        return (
          <>
            {chips('نوع العرض', DEAL_CHIPS, f.houseDeal)}
            {numberField('مساحة المنزل', 'أدخل مساحة المنزل', f.houseSpace)}
            {numberField('عدد الغرف', 'أدخل عدد الغرف', f.houseRooms)}
          </>
        );
      case Category.cars:
        return (
          <>
            {dropdown('الماركة', ListsView.aToEBrandCar.labels, shown.selectedCarBrand, (item) => {
              // The criteria take the make's key while the dropdown keeps its label; a label
              // without a key is stored as empty, the same as no make.
              f.carBrand.setText(ListsView.aToEBrandCar.keyOf(item) ?? '');
              show({ selectedCarBrand: item });
            })}
            {chips('حالة السيارة', CAR_DAMAGE_CHIPS, f.carStatus)}
            {chips('ناقل الحركة', GEARBOX_CHIPS, f.gearbox)}
            {numberField('سنة التسجيل', 'أدخل سنة التسجيل', f.firstRegistration)}
            {range('عدد الكيلومترات', f.minMileage, f.maxMileage)}
            <CustomCheckboxGroupFormField
              title="نوع الوقود"
              options={FUELS}
              initialKeys={f.fuelTypes}
              onChanged={(keys) => {
                // The setter copies the set, so the controller never shares it with the checkbox
                // group. No local label is involved, hence no call to show.
                f.fuelTypes = keys;
              }}
            />
          </>
        );
      // Reached when no category is chosen and for any category without extra filters.
      default:
        return null;
    }
  };

  // The scroll view takes the height left between the two bars, which keeps the apply button in
  // view. The bottom bar adds the device inset to its own padding: 12 scaled units at scale 1 with
  // an inset of 34 make 46.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={[styles.appBar, { height: s.h(64), paddingHorizontal: s.w(16) }]}>
        <Pressable
          role="button"
          aria-label="إغلاق"
          onPress={() => navigator.pop()}
          hitSlop={12}
          style={styles.close}
        >
          <SvgIcon source={CLOSE_ICON} width={15} height={15} tint={colors.textSecondary} />
        </Pressable>
        <AppText
          role="heading"
          style={[styles.title, { fontSize: s.sp(20), marginStart: s.w(16) }]}
        >
          الفلترة والتصفية
        </AppText>
        <Pressable
          role="button"
          onPress={reset}
          style={({ pressed }) => [styles.reset, pressed && styles.resetPressed]}
        >
          <AppText style={[styles.resetText, { fontSize: s.sp(14) }]}>اعادة ضبط</AppText>
        </Pressable>
      </View>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={{
          paddingHorizontal: s.w(32),
          paddingVertical: s.h(24),
          gap: s.h(20),
        }}
        keyboardShouldPersistTaps="handled"
      >
        <AppText style={[styles.intro, { fontSize: s.sp(16) }]}>
          للحصول على نتائج دقيقة تناسب بحثك، اختر التصنيف، المدينة، والسعر المناسبين لك.
        </AppText>
        {dropdown('الترتيب حسب', ListsView.aToESortBy.labels, shown.selectedSort, (item) => {
          // Stores the sort's key, or an empty text when the label has none, and then keeps the
          // label for display.
          f.ordering.setText(ListsView.aToESortBy.keyOf(item) ?? '');
          show({ selectedSort: item });
        })}
        {dropdown('تصنيف المنتج', CATEGORIES, shown.selectedCategory, (item) => {
          // Categories are stored by their label, and the show call that follows is what brings in
          // the matching filters below.
          f.category.setText(item);
          show({ selectedCategory: item });
        })}
        {dropdown('المدينة', ListsView.cities, shown.selectedCity, (item) => {
          f.city.setText(item);
          show({ selectedCity: item });
        })}
        {chips('نوع الاعلان', LISTING_TYPE_CHIPS, f.listingType)}
        {range('السعر', f.minPrice, f.maxPrice)}
        <View style={styles.divider} />
        {categorySection()}
      </ScrollView>
      <View
        style={[
          styles.bottomBar,
          {
            paddingHorizontal: s.w(32),
            paddingTop: s.h(12),
            paddingBottom: s.h(12) + insets.bottom,
          },
        ]}
      >
        <Pressable
          role="button"
          onPress={apply}
          style={({ pressed }) => [
            styles.apply,
            { height: s.h(48), borderRadius: s.r(5) },
            pressed && styles.applyPressed,
          ]}
        >
          <AppText style={[styles.applyText, { fontSize: s.sp(16) }]}>تطبيق الفلاتر</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The close button is a circle because its radius of 15 is half its side of 30; the hitSlop of 12
 * extends the touch area to 54 each way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.2,
    borderColor: colors.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontWeight: 'bold', color: colors.black },
  reset: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 20 },
  resetPressed: { backgroundColor: colors.buttonOverlay },
  resetText: { color: colors.primary },
  intro: { color: colors.textSecondary, fontWeight: '500' },
  range: { flexDirection: 'row', alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: '#D2DDE6' },
  bottomBar: {
    backgroundColor: colors.white,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
  },
  apply: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  applyPressed: { opacity: 0.85 },
  applyText: { color: colors.white, fontWeight: 'bold' },
});
