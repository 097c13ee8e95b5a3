/**
 * A virtualised paged grid (two columns unless told otherwise) over a `PagingController`. It
 * asks for the first page when first shown and whenever the controller restarts, and for the
 * next page when it builds one of the last `lookahead` loaded items while a next key exists and
 * no request is outstanding. Every status has a slot with a plain default.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scheduleListRenderingByTimer } from './listScheduling';
import type { PagingController, PagingState } from './PagingController';
import { pagingStatus } from './PagingController';
import { RetryRow } from './RetryRow';
import { usePagingState } from './usePagingState';

export type ErrorSlot<E> = React.ReactNode | ((error: E, retry: () => void) => React.ReactNode);

export interface PagedGridProps<K, T, E> {
  readonly controller: PagingController<K, T, E>;
  readonly renderItem: (item: T, index: number) => React.ReactElement | null;
  readonly keyExtractor?: (item: T, index: number) => string;
  /** 2 by default; 1 for plain lists. */
  readonly numColumns?: number;
  /** Drawn above the items in every status. */
  readonly header?: React.ReactElement | null;
  readonly firstPageProgress?: React.ReactNode;
  readonly firstPageError?: ErrorSlot<E>;
  readonly newPageProgress?: React.ReactNode;
  /** Default: the standard retry row. */
  readonly newPageError?: ErrorSlot<E>;
  readonly noItems?: React.ReactNode;
  /** New-page progress and error take the next grid cell (true) or a full row below (false). */
  readonly statusInCell?: boolean;
  /** Width to height of each cell; cells take their content's height without it. */
  readonly itemAspectRatio?: number;
  readonly columnGap?: number;
  readonly rowGap?: number;
  readonly paddingHorizontal?: number;
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  /** How many of the last loaded items ask for the next page when built; 3 by default. */
  readonly lookahead?: number;
  /** Set by `PullToRefresh` on native. */
  readonly refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Screens of items kept built around the visible ones (FlatList's window). */
  readonly windowSize?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

type Cell<T> = { readonly kind: 'item'; readonly item: T } | { readonly kind: 'status' };

const STATUS_CELL: Cell<never> = { kind: 'status' };

scheduleListRenderingByTimer();

export function PagedGrid<K, T, E>({
  controller,
  renderItem,
  keyExtractor,
  numColumns = 2,
  header = null,
  firstPageProgress,
  firstPageError,
  newPageProgress,
  newPageError,
  noItems = null,
  statusInCell = true,
  itemAspectRatio,
  columnGap = 0,
  rowGap = 0,
  paddingHorizontal = 0,
  paddingTop = 0,
  paddingBottom = 0,
  lookahead = 3,
  refreshControl,
  windowSize = 3,
  style,
  testID,
}: PagedGridProps<K, T, E>): React.JSX.Element {
  const state = usePagingState(controller);
  const status = pagingStatus(state);
  const retry = useCallback(() => controller.retryLastFailedRequest(), [controller]);

  // The first page is asked for on the first showing and after every restart.
  useEffect(() => {
    const askFirst = () => {
      if (pagingStatus(controller.state) === 'loadingFirstPage') controller.requestPage();
    };
    askFirst();
    return controller.subscribe(askFirst);
  }, [controller]);

  const screen = useWindowDimensions();
  const [listWidth, setListWidth] = useState(screen.width);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setListWidth(e.nativeEvent.layout.width),
    [],
  );
  const cellWidth = Math.max(
    0,
    (listWidth - 2 * paddingHorizontal - (numColumns - 1) * columnGap) / numColumns,
  );

  const items = useMemo(() => state.items ?? [], [state.items]);
  const footerStatus = status === 'ongoing' || status === 'subsequentPageError';
  const data = useMemo<readonly Cell<T>[]>(() => {
    const cells: Cell<T>[] = items.map((item) => ({ kind: 'item', item }));
    if (statusInCell && footerStatus) cells.push(STATUS_CELL);
    return cells;
  }, [items, statusInCell, footerStatus]);

  const footer = (): React.ReactNode =>
    status === 'subsequentPageError'
      ? errorView(newPageError, state.error as E, retry)
      : (newPageProgress ?? <DefaultProgress />);

  const cellStyle: ViewStyle = {
    width: cellWidth,
    ...(itemAspectRatio ? { aspectRatio: itemAspectRatio } : null),
  };
  const triggerIndex = Math.max(items.length - lookahead, 0);

  const render = ({ item: cell, index }: ListRenderItemInfo<Cell<T>>) => (
    <View style={cell.kind === 'status' && !itemAspectRatio ? { width: cellWidth } : cellStyle}>
      {cell.kind === 'item' ? (
        <BuiltItem controller={controller} state={state} index={index} triggerIndex={triggerIndex}>
          {renderItem(cell.item, index)}
        </BuiltItem>
      ) : (
        footer()
      )}
    </View>
  );

  // Stable across renders: a new separator type each render would remount every separator.
  const Separator = useMemo(
    () => (rowGap > 0 ? () => <View style={{ height: rowGap }} /> : undefined),
    [rowGap],
  );
  const columnWrapperStyle = useMemo(
    () => (numColumns > 1 && columnGap > 0 ? { gap: columnGap } : undefined),
    [numColumns, columnGap],
  );
  const contentStyle = useMemo(
    () => [styles.content, { paddingHorizontal, paddingTop, paddingBottom }],
    [paddingHorizontal, paddingTop, paddingBottom],
  );

  const empty = (): React.ReactNode => {
    switch (status) {
      case 'loadingFirstPage':
        return firstPageProgress ?? <DefaultProgress />;
      case 'firstPageError':
        return errorView(firstPageError, state.error as E, retry);
      case 'noItemsFound':
        return noItems;
      default:
        return null;
    }
  };

  return (
    <FlatList
      key={numColumns}
      testID={testID}
      style={style}
      data={data}
      extraData={state}
      numColumns={numColumns}
      renderItem={render}
      keyExtractor={(cell, index) =>
        cell.kind === 'status'
          ? 'paging-status'
          : (keyExtractor?.(cell.item, index) ?? String(index))
      }
      columnWrapperStyle={columnWrapperStyle}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={<>{empty()}</>}
      ListFooterComponent={!statusInCell && footerStatus ? <>{footer()}</> : null}
      contentContainerStyle={contentStyle}
      onLayout={onLayout}
      refreshControl={refreshControl}
      windowSize={windowSize}
      alwaysBounceVertical
    />
  );
}

/** An item cell: building one of the last items asks for the next page. */
function BuiltItem<K, T, E>({
  controller,
  state,
  index,
  triggerIndex,
  children,
}: {
  readonly controller: PagingController<K, T, E>;
  readonly state: PagingState<K, T, E>;
  readonly index: number;
  readonly triggerIndex: number;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  useEffect(() => {
    if (index >= triggerIndex) controller.requestPage();
  }, [controller, state, index, triggerIndex]);
  return <>{children}</>;
}

function errorView<E>(
  slot: ErrorSlot<E> | undefined,
  error: E,
  retry: () => void,
): React.ReactNode {
  if (slot === undefined) return <RetryRow onRetry={retry} />;
  return typeof slot === 'function' ? slot(error, retry) : slot;
}

function DefaultProgress(): React.JSX.Element {
  return (
    <View style={styles.progress}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  progress: { alignItems: 'center', padding: 16 },
});
