/*
 * Draws the first section of the listing form over a controller owned by the caller. Switch and
 * dropdown values are read from the controller at render and written back through assign, while
 * text fields receive their own controllers. Validators return a message or null. The address
 * details have no validator and stay optional, and an empty gallery is refused at submission by
 * validateThenSubmit.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListsView } from '@/constants/ListsView';
import type { BasicInfoController, OfferType } from '../../logic/form/BasicInfoController';
import { useChanges } from '@/platform/forms';
import { useScale, type Scale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { CustomDropdownFormField } from '@/widgets/CustomDropdownFormField';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { colors } from '@/widgets/theme';

import { GalleryStrip } from './GalleryStrip';
import { SCROLL_MIDDLE } from './scrollPlaces';
import { SectionCard } from './SectionCard';
import { assign } from './assign';
import { TwoWaySwitch } from './TwoWaySwitch';

/**
 * "as const" keeps the literal values, and "satisfies" checks that there are exactly two segments
 * and that each value is an OfferType.
 */
const OFFER_SEGMENTS = [
  { value: 'sell', label: 'أنا أعرض' },
  { value: 'search', label: 'أنا أبحث' },
] as const satisfies readonly [
  { value: OfferType; label: string },
  { value: OfferType; label: string },
];

/**
 * Builds a validator around its message: only the empty string fails, as the text is not trimmed.
 * The description has its own validator because blanks alone must fail there.
 */
const required = (message: string) => (text: string) => (text === '' ? message : null);

/** Offer type, title, gallery, governorate, area, address details and description. */
export function BasicInformation({
  controller,
}: {
  /**
   * The component keeps no copy of the form; submission and preview read the same kind of
   * controller, so an edit made here needs no separate save.
   */
  readonly controller: BasicInfoController;
}): React.JSX.Element {
  const s = useScale();
  // The styles depend on the scale alone, so typing or choosing does not rebuild them.
  const styles = useMemo(() => makeStyles(s), [s]);
  // Ties rendering to the controller: the offer type and city are read from it below, so the
  // switch and dropdown need a new render to show a changed value.
  useChanges(controller);

  return (
    <SectionCard
      title="معلومات أساسية"
      explanation={
        'أدخل معلومات الإعلان الأساسية لتظهر بوضوح للمشترين،\nمثل العنوان والوصف العام والموقع.'
      }
      header={
        <View style={styles.switch}>
          <TwoWaySwitch<OfferType>
            segments={OFFER_SEGMENTS}
            value={controller.offerType}
            onChanged={(v) => assign(controller, 'offerType', v)}
            label="نوع العرض"
          />
        </View>
      }
      testID="basic-information-section"
    >
      <CustomTextFormField
        controller={controller.titleController}
        label="اسم المنتج"
        hint="اسم المنتج"
        isRequired
        keyboardType="default"
        validator={required('أدخل اسم المنتج')}
        scrollAlignment={SCROLL_MIDDLE}
      />
      <View>
        <AppText style={styles.heading}>صور المنتج</AppText>
        <GalleryStrip controller={controller} />
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomDropdownFormField
            value={controller.city}
            items={ListsView.cities}
            onChanged={(city) => assign(controller, 'city', city)}
            validator={(v) => (v ? null : 'أدخل المحافظة')}
            hint="خيار الادخال"
            label="المحافظة"
            isRequired
            enabled
            scrollAlignment={SCROLL_MIDDLE}
          />
        </View>
        <View style={styles.half}>
          <CustomTextFormField
            controller={controller.hoodController}
            label="المنطقة"
            hint="المنطقة"
            isRequired
            validator={required('أدخل المنطقة')}
            scrollAlignment={SCROLL_MIDDLE}
          />
        </View>
      </View>
      <CustomTextFormField
        controller={controller.detailedLocationController}
        label="تفاصيل العنوان"
        hint="تفاصيل العنوان"
      />
      <CustomTextFormField
        controller={controller.descriptionController}
        label="وصف المنتج"
        hint="أدخل وصف المنتج بشكل واضح وجذاب"
        isRequired
        keyboardType="default"
        maxLines={4}
        validator={(v) => (v.trim() === '' ? 'يرجى إدخال وصف للمنتج' : null)}
        scrollAlignment={SCROLL_MIDDLE}
      />
    </SectionCard>
  );
}

/**
 * Sizes go through the scale, so they are computed per scale and not once for the module. The two
 * halves share the row's width equally, and flex-start keeps their tops level when one grows
 * taller than the other, for instance under an error message.
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    switch: { marginTop: s.h(16) },
    heading: {
      fontSize: s.sp(16),
      fontWeight: '600',
      color: colors.textSecondary,
      marginBottom: s.h(8),
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: s.w(12) },
    half: { flex: 1 },
  });
