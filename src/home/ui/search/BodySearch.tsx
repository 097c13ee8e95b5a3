/*
 * Draws the search results as a paged two-column grid under a header with the result count and the
 * filter button. The paging controller drives the grid, which picks between cards, skeletons,
 * retry row, error view and empty view; this component only supplies those views. The loading flag
 * and the count come in separately and affect the header alone. Filters are edited on a page
 * pushed from the header, which receives the same filter controller and the apply callback, so
 * what applying does is up to the owner of these props.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { PostsItem } from '../../data/models/PostsItem';
import { SearchCard } from '@/widgets/SearchCard';
import { SearchCardSkeleton } from '@/widgets/SearchCardSkeleton';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { navigator, page } from '@/platform/navigation';
import { PagedGrid, RetryRow, type PagingController } from '@/platform/paging';
import { useScale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';
import { AppText } from '@/widgets/AppText';
import { ErrorState } from '@/widgets/ErrorState';
import { NoAuthState } from '@/widgets/NoAuthState';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors, fontFaceFor } from '@/widgets/theme';

import type { FilterController } from './FilterController';
import { FilterScreen } from './FilterScreen';
import { SearchEmpty } from './SearchEmpty';
import type { SearchErrorType } from './SearchPager';

const FILTER_ICON = require('@/../assets/icons/filter_icon.svg');
/** Width to height of a grid cell on the 393-wide design. */
const CELL_RATIO = 0.63;
/**
 * In design units and scaled with s.w before use. The grid's side padding and the negative margin
 * that cancels it both derive from this value, so they stay equal.
 */
const INSET = 20;

export interface BodySearchProps {
  /**
   * Puts the header under a shimmer and disables the filter button; the grid's own progress views
   * do not depend on it.
   */
  readonly isLoading: boolean;
  readonly pagingController: PagingController<number, PostsItem, ErrorHandler>;
  /**
   * Read only for the first-page error view: 1 shows the signed-out view, any other value the
   * general error.
   */
  readonly errorType: SearchErrorType;
  readonly resultCount: number;
  readonly filterController: FilterController;
  /**
   * Handed on to the filter page; nothing in this component calls it.
   */
  readonly onApply: () => void;
  /** Set by the page's pull-to-refresh on native. */
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** The results: the count and the filter button above a two-column grid that pages on. */
export function BodySearch({
  isLoading,
  pagingController,
  errorType,
  resultCount,
  filterController,
  onApply,
  refreshControl,
}: BodySearchProps): React.JSX.Element {
  const s = useScale();
  // The pushed page keeps the filter controller and callback of the render in which the button was
  // pressed. The push result is discarded with void, so nothing here waits for the filter page to
  // close.
  const openFilters = () =>
    void navigator.push(
      page(() => <FilterScreen filterController={filterController} onApply={onApply} />),
    );

  const header = (
    <ResultsHeader isLoading={isLoading} resultCount={resultCount} onFilter={openFilters} />
  );
  // The full-page views bring their own insets.
  const fullWidth = { marginHorizontal: -s.w(INSET) };

  // The cell ratio grows with the width scale: at a scale of 1 it is 0.63, at 1.1 it is 0.693, so
  // cells get wider in relation to their height. Keys use the post's id; a post without one falls
  // back to its index with an i in front, so index 3 gives i3 and cannot collide with the post
  // whose id is 3.
  return (
    <PagedGrid
      testID="search-results"
      controller={pagingController}
      numColumns={2}
      header={header}
      itemAspectRatio={CELL_RATIO * s.w(1)}
      paddingHorizontal={s.w(INSET)}
      paddingBottom={s.h(24)}
      refreshControl={refreshControl}
      keyExtractor={(post, index) => (post.id === undefined ? `i${index}` : String(post.id))}
      renderItem={(post) => <SearchCard post={post} />}
      firstPageProgress={
        <View style={[styles.firstPageProgress, { minHeight: s.h(150), marginTop: s.h(8) }]}>
          <SearchCardSkeleton columns={2} itemCount={6} />
        </View>
      }
      newPageProgress={<SearchCardSkeleton columns={1} itemCount={1} testID="search-next-page" />}
      newPageError={(_, retry) => (
        <View style={styles.retryTile}>
          <RetryRow onRetry={retry} textStyle={{ ...styles.retryText, fontSize: s.sp(14) }} />
        </View>
      )}
      firstPageError={
        <View style={[styles.fill, fullWidth]}>
          {errorType === 1 ? <NoAuthState /> : <ErrorState />}
        </View>
      }
      noItems={
        <View style={fullWidth}>
          <SearchEmpty />
        </View>
      }
    />
  );
}

/**
 * Builds one row for both states, so the header keeps its layout when loading ends. While loading,
 * the button is disabled and the drawn glyph takes the icon's place in a box of the same size.
 */
function ResultsHeader({
  isLoading,
  resultCount,
  onFilter,
}: {
  readonly isLoading: boolean;
  readonly resultCount: number;
  readonly onFilter: () => void;
}): React.JSX.Element {
  const s = useScale();
  const row = (
    <View
      style={[styles.header, { marginTop: s.h(40), marginBottom: s.h(10 + 8) }]}
      testID="search-header"
    >
      <AppText style={[styles.count, { fontSize: s.sp(16) }]} testID="search-count">
        {/* The count is isolated so it reads left to right inside the Arabic sentence. */}
        {`تم ايجاد \u2066${resultCount}\u2069 نتيجة`}
      </AppText>
      <Pressable
        role="button"
        aria-label="فلتر البحث"
        onPress={onFilter}
        disabled={isLoading}
        hitSlop={8}
        style={styles.filterButton}
      >
        <AppText style={[styles.filterText, { fontSize: s.sp(14) }]}>فلتر البحث</AppText>
        <View style={{ width: s.w(10) }} />
        {isLoading ? (
          <FilterGlyph size={s.w(20)} />
        ) : (
          <SvgIcon source={FILTER_ICON} width={s.w(20)} height={s.w(20)} />
        )}
      </Pressable>
    </View>
  );
  // The shimmer wraps the finished row, so the count stays in the tree while loading, with
  // whatever number was passed.
  return isLoading ? <Shimmer testID="search-header-loading">{row}</Shimmer> : row;
}

/** Three bars narrowing downwards, standing in for the filter icon under the shimmer. */
function FilterGlyph({ size }: { readonly size: number }): React.JSX.Element {
  // A tenth of the size, but at least 2: size 20 gives bars 2 thick, size 40 gives 4, and anything
  // below 20 stays at 2.
  const bar = Math.max(2, size / 10);
  // At size 20 the bars are 18, 11.88 and 5.94 wide with gaps of 3.2. Together they stand 12.4
  // high, which fits the box and is centred in it.
  return (
    <View style={[styles.glyph, { width: size, height: size, gap: bar * 1.6 }]}>
      {[1, 0.66, 0.33].map((part) => (
        <View
          key={part}
          style={{ width: size * 0.9 * part, height: bar, backgroundColor: colors.black }}
        />
      ))}
    </View>
  );
}

/**
 * Holds the fixed parts of the styles. Sizes that depend on the screen are added inline, because
 * the scale comes from a hook and is known only during render.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontWeight: '600', color: colors.black },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterText: { fontWeight: '500', color: colors.black },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  firstPageProgress: { overflow: 'hidden' },
  fill: { flex: 1 },
  // The tile takes the next card's cell; its message sits in the cell's middle.
  retryTile: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  retryText: { fontFamily: fontFaceFor('normal'), color: colors.textSecondary },
});
