/*
 * Draws three figures side by side: the user count, the listing count and a fixed '15+'. Each of
 * the two live counts has its own cubit, which a builder component obtains, asks to load in an
 * effect, and then watches for state changes. figureOf turns the state into text, and buildColumn
 * lays out that text under its icon in the same way for all three. The two counts share no state,
 * so one can show its number while the other still shows the placeholder.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/di/useCubit';
import { useCubitState } from '@/platform/bloc';
import { useScale } from '@/platform/scale';
import { AppText } from '@/widgets/AppText';
import { SvgIcon, type AssetSource } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { PostCountCubit } from '../../logic/PostCountCubit';
import { UserCountCubit } from '../../logic/UserCountCubit';

const USER_ICON = require('@/../assets/icons/user_about_icon.svg');
const POST_ICON = require('@/../assets/icons/post_about_icon.svg');
const CITY_ICON = require('@/../assets/icons/city_about_icon.svg');

/** Shown for a count not known yet, being loaded or failed. */
export const UNKNOWN_COUNT = '___';

const TINTS = { users: '#E3F5EE', posts: '#FFF0E6', cities: '#E8F0FE' } as const;

/**
 * A plain function that may be called in the middle of JSX, as for the city column. The scale hook
 * stays inside FigureColumn, where React can track it as a component of its own.
 */
function buildColumn(
  tint: string,
  icon: AssetSource,
  figure: string,
  label: string,
  testID: string,
): React.JSX.Element {
  return <FigureColumn tint={tint} icon={icon} figure={figure} label={label} testID={testID} />;
}

function FigureColumn(props: {
  readonly tint: string;
  readonly icon: AssetSource;
  readonly figure: string;
  readonly label: string;
  readonly testID: string;
}): React.JSX.Element {
  const s = useScale();
  return (
    <View style={styles.column} testID={props.testID}>
      <View
        style={[
          styles.square,
          { backgroundColor: props.tint, width: s.w(48), height: s.w(48), borderRadius: s.r(10) },
        ]}
      >
        <SvgIcon source={props.icon} width={s.w(24)} height={s.w(24)} />
      </View>
      <AppText style={[styles.figure, { fontSize: s.sp(18), marginTop: s.h(8) }]}>
        {props.figure}
      </AppText>
      <AppText style={[styles.label, { fontSize: s.sp(12) }]}>{props.label}</AppText>
    </View>
  );
}

/**
 * The loose shape that the states of both count cubits are read through, so that one figureOf
 * serves them both. The count is optional because only a success is expected to carry it.
 */
type CountState = { readonly type: string; readonly count?: number };

/**
 * Compares with undefined rather than testing for truth, so a count of 0 shows as '0'. A success
 * with 1234 gives '1234'; a state of any other type gives '___'.
 */
function figureOf(state: CountState): string {
  // Plain digits, no grouping.
  return state.type === 'success' && state.count !== undefined
    ? String(state.count)
    : UNKNOWN_COUNT;
}

/** The user count; it loads once when the page opens, not at every redraw. */
export function UserCountBlocBuilder(): React.JSX.Element {
  const cubit = useCubit(UserCountCubit);
  // Keyed on the cubit: a state change redraws this component without asking for the count again.
  useEffect(() => {
    void cubit.userCount();
  }, [cubit]);
  const state = useCubitState(cubit);
  return buildColumn(TINTS.users, USER_ICON, figureOf(state), 'مستخدم نشط', 'user-count');
}

/** The listing count, like the user count. */
export function PostCountBlocBuilder(): React.JSX.Element {
  const cubit = useCubit(PostCountCubit);
  useEffect(() => {
    void cubit.postCount();
  }, [cubit]);
  const state = useCubitState(cubit);
  return buildColumn(TINTS.posts, POST_ICON, figureOf(state), 'إعلان منشور', 'post-count');
}

/** The row of the three figures, spread over the width with thin lines between. */
export function AboutKorvane(): React.JSX.Element {
  const s = useScale();
  // One element drawn in two places, which React allows because an element only describes what to
  // draw.
  const line = <View style={[styles.line, { height: s.h(60) }]} />;
  return (
    <View style={[styles.row, { paddingVertical: s.h(16) }]}>
      <UserCountBlocBuilder />
      {line}
      <PostCountBlocBuilder />
      {line}
      {buildColumn(TINTS.cities, CITY_ICON, '15+', 'محافظة', 'city-count')}
    </View>
  );
}

/**
 * Each column has flex 1, so the three share the width equally, however long their figures are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  figure: { color: colors.black, fontWeight: 'bold' },
  label: { color: colors.textSecondary },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
