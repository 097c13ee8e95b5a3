/*
 * Builds the settings list from a static table of rows plus two built on each render: the user's
 * row, which needs the props, and the deletion row, which needs `onDelete`. Taps on table rows
 * push a named route, the user's row switches to a main tab, and deletion is handed to the parent.
 * The same list is drawn while loading, wrapped in a shimmer and stripped of its icons.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';
import { openMainScaffold } from '@/routing/openMainScaffold';
import { RouteNames } from '@/routing/RouteNames';
import { BoxContainer } from '@/widgets/BoxContainer';
import { RectangleTitle } from '@/widgets/RectangleTitle';
import type { AssetSource } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

const STORE = require('@/../assets/icons/store_icon.svg');
const ADS = require('@/../assets/icons/ads_icon.svg');
const EDIT = require('@/../assets/icons/edit_icon.svg');
const LOGOUT = require('@/../assets/icons/logout_icon.svg');
const FORWARD = require('@/../assets/icons/profile_forward_arrow_icon.svg');

const ACCOUNT_TAB = 3;
/**
 * Unscaled, unlike the card width, and used to compute the card height, so a change here resizes
 * each card built by `card`.
 */
const ROW_HEIGHT = 56;
const AVATAR_ROW_HEIGHT = 64;

export interface SettingBodyProps {
  /** The list under the shimmer, without icons; the rows still react. */
  readonly isLoading: boolean;
  readonly username: string;
  /** May be empty: the picture then shows the error image. */
  readonly profileImage: string;
  readonly onDelete: () => void;
}

/**
 * The title doubles as the React key, so it must be unique within a card.
 */
interface Row {
  readonly title: string;
  readonly icon: AssetSource;
  readonly onTap: () => void;
  /**
   * Black when left out; only the deletion row sets it.
   */
  readonly color?: string;
}

/**
 * Returns a handler instead of navigating, so the table below can be built at module load and the
 * push happens on the tap.
 */
const open = (route: string) => () => void navigator.pushNamed(route);

/**
 * Each inner array is one card and must not be empty: its first title is the card's key, and the
 * height formula counts one divider fewer than rows.
 */
const CARDS: readonly (readonly Row[])[] = [
  [
    { title: 'رسائل البريد الالكتروني', icon: STORE, onTap: open(RouteNames.notification) },
    { title: 'عن Korvane', icon: ADS, onTap: open(RouteNames.about) },
  ],
  [
    { title: 'الأسئلة المتكررة', icon: STORE, onTap: open(RouteNames.faq) },
    { title: 'سياسة الخصوصية', icon: ADS, onTap: open(RouteNames.privacyPolicy) },
    { title: 'سياسة النشر', icon: EDIT, onTap: open(RouteNames.publicationPolicy) },
  ],
];

/** The settings list: the user's row, four white cards of rows, deletion last in red. */
export function SettingBody({
  isLoading,
  username,
  profileImage,
  onDelete,
}: SettingBodyProps): React.JSX.Element {
  const s = useScale();
  const width = s.w(353);
  // The height is fixed up front from the rows and the dividers between them: three rows give 3 ×
  // 56 = 168 plus two hairlines, and a single row gives 56 with no divider.
  const card = (rows: readonly Row[]) => (
    <BoxContainer
      height={rows.length * ROW_HEIGHT + (rows.length - 1) * StyleSheet.hairlineWidth}
      width={width}
    >
      {rows.map((row, i) => (
        <React.Fragment key={row.title}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <RectangleTitle
            title={row.title}
            leadingSvg={isLoading ? null : row.icon}
            trailingSvg={isLoading ? null : FORWARD}
            color={row.color ?? colors.black}
            onTap={row.onTap}
          />
        </React.Fragment>
      ))}
    </BoxContainer>
  );

  // Built once per render and used in either branch below, so the loading and loaded lists have
  // the same rows and heights.
  const list = (
    <View style={{ gap: s.h(16), paddingVertical: s.h(16) }}>
      <BoxContainer height={AVATAR_ROW_HEIGHT} width={width}>
        <RectangleTitle
          title={username}
          avatarUrl={isLoading ? null : profileImage}
          trailingSvg={isLoading ? null : FORWARD}
          color={colors.black}
          // The account tab, with nothing to go back to.
          onTap={() => openMainScaffold(ACCOUNT_TAB)}
        />
      </BoxContainer>
      {CARDS.map((rows) => (
        <React.Fragment key={rows[0].title}>{card(rows)}</React.Fragment>
      ))}
      {card([{ title: 'حذف الحساب', icon: LOGOUT, onTap: onDelete, color: colors.destructive }])}
    </View>
  );

  // The scroll view stays mounted when loading ends, but the list inside is remounted because its
  // parent changes from the shimmer to the scroll view.
  return (
    <ScrollView testID="settings-body">
      {isLoading ? <Shimmer testID="settings-loading">{list}</Shimmer> : list}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: 16,
  },
});
