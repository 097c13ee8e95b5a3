/*
 * Draws a public store page as one scrolling grid whose header holds the avatar, rating, figures
 * and rate button. The caller owns the paging controller and the loaded page: the controller goes
 * straight to the grid, while the page only feeds the header. Until a page arrives its values fall
 * back to zero or empty text, and the avatar and the store block are each wrapped in a shimmer.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { ErrorHandler } from '@/networking/ErrorHandler';
import type { PagingController } from '@/platform/paging';
import { useScale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';
import type { PostCard } from '../../data/models/PostCard';
import type { PublicProfile } from '../../data/models/PublicProfile';
import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';

import { CurvedHeader } from './CurvedHeader';
import { MaterialIcon } from './MaterialIcon';
import { PostsListView } from './PostsListView';
import { ProfileAvatar } from './ProfileAvatar';
import { ratingLine, starRow } from './starRow';

const AMBER = '#FFC107';

export interface PublicProfileBodyProps {
  /**
   * Undefined until the first page is in. The header reads its listing total from count here, not
   * from the number of listings the grid has loaded so far.
   */
  readonly publicProfile: PublicProfile | undefined;
  /**
   * Comes from the caller rather than the answer, so the name is already right while the page
   * loads.
   */
  readonly username: string;
  /**
   * Affects the header alone; the grid takes its own progress from the controller.
   */
  readonly isLoading: boolean;
  /**
   * Passed through untouched: requesting pages and disposing of it stay with the owner.
   */
  readonly pagingController: PagingController<number, PostCard, ErrorHandler>;
  /** Opens the rating dialog. */
  readonly onRate?: () => void;
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** Another user's store: the header and figures above the grid of the user's listings. */
export function PublicProfileBody({
  publicProfile,
  username,
  isLoading,
  pagingController,
  onRate,
  refreshControl,
}: PublicProfileBodyProps): React.JSX.Element {
  // The header's spacer uses these scales to clear the avatar's overhang. With every scale at 1 it
  // is 50 + 144 - 100 = 94. The 144 is ProfileAvatar's default diameter, so a different size there
  // needs the same change in the spacer.
  const { w, h, sp, r } = useScale();
  // The optional step covers a page that has not arrived; once there is one, results is read
  // without a check.
  const user = publicProfile?.results.user;
  // A missing average counts as 0 for both the stars and the rating line, so the two cannot
  // disagree.
  const average = user?.averageRating ?? 0;
  // Without a user the address is undefined, and ProfileAvatar then shows its error picture. It is
  // kept apart from the store block so that the curved band around it stays outside the shimmer.
  const avatar = <ProfileAvatar url={user?.profileImage} />;
  // Built once for both the loading and the loaded form, so the layout does not change when the
  // data arrives. Star keys are positions, which suits a row whose stars hold no state of their
  // own.
  const store = (
    <View testID="public-store" style={styles.store}>
      <AppText style={[styles.username, { fontSize: sp(20) }]}>{username}</AppText>
      <View testID="public-stars" style={[styles.row, { marginTop: h(5) }]}>
        {starRow(average).map((star, i) => (
          <MaterialIcon
            key={i}
            testID={`star-${star}`}
            name={star === 'full' ? 'star' : star === 'half' ? 'starHalf' : 'starBorder'}
            size={w(25)}
            color={AMBER}
            // The row runs right to left: the filled half faces the full stars before it.
            mirrored={star === 'half'}
          />
        ))}
      </View>
      <AppText
        testID="public-rating"
        style={[styles.rating, { fontSize: sp(14), marginTop: h(5) }]}
      >
        {ratingLine(average, user?.ratingCount ?? 0)}
      </AppText>
      <View style={[styles.row, { marginTop: h(20), gap: w(32) }]}>
        <View style={[styles.row, { gap: w(8) }]}>
          <MaterialIcon name="locationOn" size={sp(22)} color={colors.textSecondary} />
          <AppText testID="public-city" style={[styles.figure, { fontSize: sp(16) }]}>
            {user?.city ?? ''}
          </AppText>
        </View>
        <View style={[styles.row, { gap: w(8) }]}>
          <MaterialIcon name="visibility" size={sp(22)} color={colors.textSecondary} />
          <AppText testID="public-views" style={[styles.figure, { fontSize: sp(16) }]}>
            {`${user?.totalViews ?? 0} مشاهدة`}
          </AppText>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onRate}
        style={[
          styles.rate,
          { width: w(353), height: h(48), borderRadius: r(5), marginTop: h(20) },
        ]}
      >
        <AppText style={[styles.rateText, { fontSize: sp(16) }]}>تقييم المتجر</AppText>
      </Pressable>
      <View style={[styles.listingsRow, { marginTop: h(30), paddingHorizontal: w(15) }]}>
        <AppText style={[styles.heading, { fontSize: sp(24) }]}>الإعلانات</AppText>
        <AppText testID="public-count" style={[styles.count, { fontSize: sp(16) }]}>
          {`${publicProfile?.count ?? 0} إعلان`}
        </AppText>
      </View>
    </View>
  );
  // The grid's side and top margins are not the header's: it spans the page.
  const header = (
    <View style={{ marginHorizontal: -w(20), marginTop: -h(8), paddingBottom: h(8) }}>
      <CurvedHeader>{isLoading ? <Shimmer>{avatar}</Shimmer> : avatar}</CurvedHeader>
      {/* The avatar reaches below the band: the store block starts 50 under the avatar. */}
      <View style={{ height: h(50) + r(144) - h(100) }} />
      {isLoading ? <Shimmer>{store}</Shimmer> : store}
    </View>
  );
  // The header is part of the grid, so it scrolls with the listings and stays during loading and
  // when there are none. Its negative margins of w(20) and h(8) cancel the padding PostsListView
  // sets, and the two have to change together. With scaleCells the cell ratio follows the width:
  // if w(1) is 1.1, it becomes 0.63 × 1.1 = 0.693.
  return (
    <PostsListView
      testID="public-grid"
      pagingController={pagingController}
      isPublic
      scaleCells
      header={header}
      refreshControl={refreshControl}
    />
  );
}

/**
 * The store block centres its children, which would shrink the listings row to its content.
 * Stretching that row gives it the full width, so space-between can push the heading and the count
 * to opposite edges.
 */
const styles = StyleSheet.create({
  store: { alignItems: 'center', alignSelf: 'stretch' },
  username: { fontWeight: '600', color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  rating: { fontWeight: 'bold', color: colors.black },
  figure: { fontWeight: '500', color: colors.textSecondary },
  rate: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  rateText: { color: colors.white, fontWeight: 'bold' },
  listingsRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { fontWeight: 'bold', color: colors.black },
  count: { fontWeight: 'bold', color: colors.primary },
});
