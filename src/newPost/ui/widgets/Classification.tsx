/*
 * Draws two dependent dropdowns whose values live in the controller. A choice is written with
 * assign, the controller's notifiers cause the redraw, and the subcategory's entries are then
 * computed from the category now held. Both validators reject an empty value, so a new category
 * blocks the form until a matching subcategory is chosen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CATEGORY_LABELS, subcategoriesOf } from '@/constants/classification';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { useNotifierValue } from '@/platform/forms';
import { useScale } from '@/platform/scale';
import { CustomDropdownFormField } from '@/widgets/CustomDropdownFormField';

import { SectionCard } from './SectionCard';
import { assign } from './assign';
import { SCROLL_MIDDLE, SCROLL_TOP } from './scrollPlaces';

const HINT = 'خيار الادخال';

export interface ClassificationProps {
  readonly controller: BasicInfoController;
  /** False on the edit screen: the labels show but cannot be changed. */
  readonly isEnabled: boolean;
}

/** The listing's category and subcategory, two dropdowns drawn from the controller's labels. */
export function Classification({ controller, isEnabled }: ClassificationProps): React.JSX.Element {
  const s = useScale();
  // Only the two labels are watched, not the whole controller, so typing a title or a price does
  // not by itself redraw this section.
  const category = useNotifierValue(controller.selectedCategoryNotifier);
  const subcategory = useNotifierValue(controller.selectedSubCategoryNotifier);

  // No comparison with the held category is made: a call with the same label clears the
  // subcategory too.
  const chooseCategory = (label: string) => {
    assign(controller, 'selectedCategory', label);
    // Another category's subcategory would not belong to it.
    assign(controller, 'selectedSubCategory', undefined);
  };

  // Going from "عقارات" to "الآليات" leaves the subcategory undefined, so its dropdown shows the
  // hint again above the new list.
  return (
    <SectionCard
      title="تصنيف المنتج"
      explanation={'اختر تصنيف المنتج الخاص بك مع العلم أن التفاصيل\nالمدخلة تختلف بحسب التصنيف'}
      testID="classification-section"
    >
      <View style={[styles.row, { gap: s.w(12) }]}>
        <View style={styles.half}>
          <CustomDropdownFormField
            value={category}
            items={CATEGORY_LABELS}
            onChanged={chooseCategory}
            validator={(v) => (v ? null : 'أدخل التصنيف')}
            hint={HINT}
            label="التصنيف"
            isRequired
            enabled={isEnabled}
            scrollAlignment={SCROLL_MIDDLE}
          />
        </View>
        <View style={styles.half}>
          <CustomDropdownFormField
            value={subcategory}
            items={subcategoriesOf(category)}
            onChanged={(label) => assign(controller, 'selectedSubCategory', label)}
            validator={(v) => (v ? null : 'أدخل التصنيف الفرعي')}
            hint={HINT}
            label="التصنيف الفرعي"
            isRequired
            enabled={isEnabled}
            scrollAlignment={SCROLL_TOP}
          />
        </View>
      </View>
    </SectionCard>
  );
}

/**
 * Equal flex gives each dropdown half of the row; aligning to the start keeps their tops level
 * when one grows taller, for instance by an error text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
