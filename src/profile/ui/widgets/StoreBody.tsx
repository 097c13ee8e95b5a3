/*
 * Renders a user's own store page from the data passed in, holding no state of its own. While
 * `isLoading` is true the figures are wrapped in a shimmer and the listings are replaced by
 * skeleton cards; afterwards the same layout shows the real values. Missing numbers fall back to
 * zero and missing texts to empty strings, so a partly filled user still renders. The link beside
 * the listings heading replaces the current route with the posts page instead of stacking it on
 * top.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';
import type { GetUser } from '../../data/models/GetUser';
import type { Posts } from '../../data/models/Posts';
import { RouteNames } from '@/routing/RouteNames';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { PostCardSkeleton } from './PostCardSkeleton';
import { PostCardWidget } from './PostCardWidget';
import { ProfileHeaderLines } from './ProfileHeaderLines';

/**
 * Width divided by height of a listing cell before scaling, so cells are taller than they are
 * wide.
 */
const CELL_RATIO = 0.63;
/**
 * Shared by the skeleton and the real grid, so the placeholder stands for as many cards as the
 * preview can show at most.
 */
const PREVIEW_COUNT = 4;

/** An average as the shortest text that reads back as the same number, always with a fraction. */
export function averageText(average: number | undefined): string {
  // A store without an average is shown as "0.0", the same as one whose average is zero.
  const value = average ?? 0;
  const text = String(value);
  // JavaScript prints whole numbers without a fraction, so 4 becomes "4" and needs the suffix to
  // read "4.0", while 4.25 is already complete. Nothing is rounded: every digit of the number's
  // text is kept.
  return Number.isInteger(value) ? `${text}.0` : text;
}

export interface StoreBodyProps {
  readonly isLoading: boolean;
  readonly user: GetUser;
  /**
   * May be undefined, for instance before the listings have arrived; the grid is then empty.
   */
  readonly posts: Posts | undefined;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

function Figure({
  value,
  label,
}: {
  readonly value: string;
  readonly label: string;
}): React.JSX.Element {
  const { sp } = useScale();
  return (
    <View style={styles.figure}>
      <AppText style={[styles.value, { fontSize: sp(20) }]}>{value}</AppText>
      <AppText style={[styles.label, { fontSize: sp(12) }]}>{label}</AppText>
    </View>
  );
}

/** The store summary: the header, the user's figures and the first four listings. */
export function StoreBody({
  isLoading,
  user,
  posts,
  refreshControl,
}: StoreBodyProps): React.JSX.Element {
  const { w, h, sp } = useScale();
  const divider = <View style={[styles.divider, { height: h(48) }]} />;
  // Built once, outside the returned tree, so that loading and loaded states show the identical
  // row and differ only in the Shimmer around it.
  const figures = (
    <View testID="store-figures" style={[styles.figures, { marginHorizontal: w(20) }]}>
      <Figure value={String(user.totalPosts ?? 0)} label="إعلاناتي" />
      {divider}
      <Figure value={String(user.totalViews ?? 0)} label="عدد الزيارات" />
      {divider}
      <Figure value={averageText(user.averageRating)} label="تقييم المتجر" />
    </View>
  );
  // Half the grid's width puts two cells on a row, and wrapping moves the third and fourth to the
  // next one. The height follows from the ratio: with `w(1)` equal to 1, a cell 189 wide is 189 /
  // 0.63 = 300 high. A larger `w(1)` raises the ratio and so makes the cell lower for the same
  // width.
  const cell = {
    width: '50%' as const,
    aspectRatio: CELL_RATIO * w(1),
    alignItems: 'center' as const,
  };
  // The contact line keeps its separator even when the e-mail or phone number is missing. In the
  // preview, a post without an id takes its position as key, for example "at-2", so several such
  // posts do not collide.
  return (
    <ScrollView testID="store-body" refreshControl={refreshControl}>
      <ProfileHeaderLines
        profileImage={user.profileImage}
        username={user.username ?? ''}
        contact={`${user.email ?? ''} | ${user.phoneNumber ?? ''}`}
        isLoading={isLoading}
      />
      <View style={{ height: h(140) }} />
      {isLoading ? <Shimmer>{figures}</Shimmer> : figures}
      <View style={{ marginHorizontal: w(15), marginVertical: h(50), gap: h(20) }}>
        <View style={styles.headingRow}>
          <AppText style={[styles.heading, { fontSize: sp(24) }]}>جدول إعلاناتي</AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => void navigator.pushReplacementNamed(RouteNames.posts)}
          >
            <AppText style={[styles.all, { fontSize: sp(16) }]}>عرض الكل</AppText>
          </Pressable>
        </View>
        {isLoading ? (
          <PostCardSkeleton crossAxisCount={2} itemCount={PREVIEW_COUNT} />
        ) : (
          <View testID="store-preview" style={styles.grid}>
            {(posts?.results ?? []).slice(0, PREVIEW_COUNT).map((post, i) => (
              <View key={post.id ?? `at-${i}`} style={cell}>
                <PostCardWidget post={post} isPublic={false} />
              </View>
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  value: { fontWeight: 'bold', color: colors.black },
  label: { fontWeight: '600', color: colors.textSecondary },
  divider: { width: 1, backgroundColor: colors.lightGrey },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: 'bold', color: colors.black },
  all: {
    fontWeight: 'bold',
    color: colors.primary,
    textDecorationLine: 'underline',
    textDecorationColor: colors.primary,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
