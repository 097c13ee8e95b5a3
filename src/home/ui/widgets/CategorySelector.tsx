/*
 * Draws the categories as radio buttons and, on a tap, narrows two of the home lists. The tapped
 * position is kept here for highlighting, while the label goes to the shared HomeController, from
 * which the city and category for both requests are then read. The results do not come back to
 * this component: they reach the screen through the cubits' states, which the prominent and latest
 * sections draw. Folding the second row changes only what is drawn, not the choice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import type { HomeController } from '../HomeController';
import { LastPostsCubit } from '../../logic/LastPostsCubit';
import { PostsProminentCubit } from '../../logic/PostsProminentCubit';
import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { SvgIcon, type AssetSource } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

interface CategoryItem {
  icon: AssetSource;
  label: string;
}

/** The seven categories; the label itself is what the prominent and latest lists search for. */
export const CATEGORY_ITEMS: readonly CategoryItem[] = [
  { icon: require('@/../assets/icons/puzzle_icon.svg'), label: 'الدورات والتعليم' },
  { icon: require('@/../assets/icons/wrench_icon.svg'), label: 'الآليات' },
  { icon: require('@/../assets/icons/house_icon.svg'), label: 'العقارات' },
  { icon: require('@/../assets/icons/hanger_icon.svg'), label: 'الموضة والجمال' },
  { icon: require('@/../assets/icons/settings_icon.svg'), label: 'الخدمات' },
  { icon: require('@/../assets/icons/phone_icon.svg'), label: 'الالكترونيات والتقنية' },
  { icon: require('@/../assets/icons/briefcase_icon.svg'), label: 'الوظائف' },
];

/**
 * Splits the list by position: 0 to 3 are in view from the start, 4 to 6 wait behind the arrow.
 */
const FIRST_ROW = 4;
const CHEVRON = require('@/../assets/icons/chevron_down_icon.svg');

export interface CategorySelectorProps {
  controller: HomeController;
}

/** Four categories and an arrow that unfolds the other three; a tap narrows the home lists. */
export function CategorySelector({ controller }: CategorySelectorProps): React.JSX.Element {
  const { w, h, sp } = useScale();
  const prominent = useCubit(PostsProminentCubit);
  const last = useCubit(LastPostsCubit);
  // Holds a position in CATEGORY_ITEMS; -1 matches none, so no radio is checked before the first
  // tap.
  const [selected, setSelected] = useState(-1);
  const [expanded, setExpanded] = useState(false);

  // Runs on every tap, also on the category already chosen, which makes such a tap a reload.
  const choose = (position: number): void => {
    setSelected(position);
    // Must come before the two loads: they read controller.category, and would otherwise ask for
    // the previous choice.
    controller.chooseCategory(CATEGORY_ITEMS[position].label);
    // Neither load is awaited, so both lists load side by side and the tap returns at once.
    void prominent.posts(controller.city, controller.category);
    void last.posts(controller.category);
  };

  // Takes a position in the whole list, not in the row. The last tile of the second row is 6, so
  // tapping it stores 6 and reads CATEGORY_ITEMS[6]; its index within the row, 2, would pick
  // another category. The circle's height uses the width scale as well, which keeps it round.
  const item = (position: number): React.JSX.Element => {
    const { icon, label } = CATEGORY_ITEMS[position];
    const on = position === selected;
    return (
      <Pressable
        key={label}
        onPress={() => choose(position)}
        role="radio"
        aria-checked={on}
        aria-label={label}
        style={styles.item}
      >
        <View
          style={[
            styles.circle,
            { width: w(60), height: w(60), borderRadius: w(30) },
            on ? styles.circleOn : styles.circleOff,
          ]}
        >
          <SvgIcon source={icon} width={w(24)} height={w(24)} tint={on ? colors.white : GREY} />
        </View>
        <AppText
          numberOfLines={1}
          style={[styles.label, { fontSize: sp(10), marginTop: h(5) }, on && styles.labelOn]}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };

  // Gives 0 to 6. Slicing these numbers rather than the items lets each row pass original
  // positions to item().
  const positions = CATEGORY_ITEMS.map((_, i) => i);
  return (
    // One category at most is chosen: a group of radio buttons, its arrow among them.
    <View style={{ paddingHorizontal: w(20) }} role="radiogroup" aria-label="الفئات">
      <View style={[styles.row, { gap: w(10) }]}>
        {positions.slice(0, FIRST_ROW).map(item)}
        <Pressable
          onPress={() => setExpanded((e) => !e)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'إخفاء الفئات' : 'المزيد من الفئات'}
          aria-expanded={expanded}
          hitSlop={w(8)}
          style={[styles.arrow, { width: w(40), height: w(60) }]}
        >
          <SvgIcon
            source={CHEVRON}
            width={w(24)}
            height={w(24)}
            tint={colors.black}
            style={expanded ? styles.flipped : undefined}
          />
        </Pressable>
      </View>
      {expanded ? (
        <View style={[styles.row, { gap: w(10), marginTop: h(16) }]}>
          {positions.slice(FIRST_ROW).map(item)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Must stay above the styles, which read it as the module loads; the component reads it only when
 * it renders.
 */
const GREY = colors.textSecondary;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  item: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: colors.primary },
  circleOff: {
    backgroundColor: colors.white,
    boxShadow: '0px 1px 10px rgba(0, 0, 0, 0.12)',
  },
  label: { color: GREY },
  labelOn: { fontWeight: 'bold' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ rotate: '180deg' }] },
});
