/**
 * A virtualised paged grid (two columns unless told otherwise) over a `PagingController`. It
 * asks for the first page when first shown and whenever the controller restarts, and for the
 * next page when it builds one of the last `lookahead` loaded items while a next key exists and
 * no request is outstanding. Every status has a slot with a plain default.
 *
 * Cells are drawn again only when their item, their place or the grid's size changes, not when
 * a page arrives: `renderItem` must draw from the item alone.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FLAT_SCROLLER } from './flatScroller';
import { scheduleListRenderingByTimer } from './listScheduling';
import type { PagingController } from './PagingController';
import { pagingStatus } from './PagingController';
import { RetryRow } from './RetryRow';
import { usePagingState } from './usePagingState';
import { useCellTurn } from './useCellTurn';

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
  /** Screens of items kept built around the visible ones (FlatList's window); 2 by default. */
  readonly windowSize?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

type Cell<T> = { readonly kind: 'item'; readonly item: T } | { readonly kind: 'status' };

const STATUS_CELL: Cell<never> = { kind: 'status' };
/** How far below the screen, in screens, the last items start the next page. */
const REACH_SCREENS = 0.5;
/** Rows kept built from the top: two phone screens of cards. */
const INITIAL_ROWS = 8;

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
  windowSize = 2,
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
  const [listHeight, setListHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setListWidth(e.nativeEvent.layout.width);
    setListHeight(e.nativeEvent.layout.height);
  }, []);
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

  const footer = useMemo<React.ReactNode>(
    () =>
      !footerStatus
        ? null
        : status === 'subsequentPageError'
          ? errorView(newPageError, state.error as E, retry)
          : (newPageProgress ?? <DefaultProgress />),
    [footerStatus, status, newPageError, state.error, retry, newPageProgress],
  );

  const cellStyle = useMemo<ViewStyle>(
    () => ({ width: cellWidth, ...(itemAspectRatio ? { aspectRatio: itemAspectRatio } : null) }),
    [cellWidth, itemAspectRatio],
  );
  // Rows of a known height need no measuring: the list places them itself.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height),
    [],
  );
  const rowLength =
    itemAspectRatio && cellWidth > 0 ? cellWidth / itemAspectRatio + rowGap : undefined;
  const getItemLayout = useMemo(
    () =>
      rowLength === undefined
        ? undefined
        : (_: unknown, row: number) => ({
            length: rowLength,
            offset: paddingTop + headerHeight + rowLength * row,
            index: row,
          }),
    [rowLength, paddingTop, headerHeight],
  );
  // The first rows stay built for good (the list's way back to the top): two screens' worth
  // once the list knows its size, rather than its fixed ten rows.
  const initialRows = rowLength && listHeight > 0 ? INITIAL_ROWS : undefined;

  const triggerIndex = Math.max(items.length - lookahead, 0);
  // With rows of known height the grid knows where the last items lie: it asks once they come
  // within reach of the screen, not as soon as the list builds them ahead of the scroll.
  const placed = rowLength !== undefined && listHeight > 0;
  const scrollTop = useRef(0);
  const askIfNear = useCallback(() => {
    // No loaded item, none of the last ones to reach: an empty page shows the no-items view.
    if (rowLength === undefined || items.length === 0) return;
    const triggerTop =
      paddingTop + headerHeight + Math.floor(triggerIndex / numColumns) * rowLength;
    if (triggerTop <= scrollTop.current + listHeight * (1 + REACH_SCREENS))
      controller.requestPage();
  }, [
    controller,
    rowLength,
    items.length,
    paddingTop,
    headerHeight,
    triggerIndex,
    numColumns,
    listHeight,
  ]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollTop.current = e.nativeEvent.contentOffset.y;
      askIfNear();
    },
    [askIfNear],
  );

  // Otherwise, built cells among the last items ask: while one is built, every change of the
  // pages asks again (the controller sends nothing while a request is out, after a failure or
  // after the last page).
  const builtTriggers = useRef(new Set<number>());
  useEffect(() => {
    if (placed) askIfNear();
    else if (builtTriggers.current.size > 0) controller.requestPage();
  }, [controller, state, placed, askIfNear]);

  // The renderer is read when a cell draws, so a new one from the owner redraws no cell.
  const latestRenderItem = useRef(renderItem);
  useEffect(() => {
    latestRenderItem.current = renderItem;
  });

  const render = useCallback(
    ({ item: cell, index }: ListRenderItemInfo<Cell<T>>) =>
      cell.kind === 'item' ? (
        <ItemCell
          item={cell.item}
          index={index}
          isTrigger={!placed && index >= triggerIndex}
          deferred={placed && index >= INITIAL_ROWS * numColumns}
          style={cellStyle}
          controller={controller}
          builtTriggers={builtTriggers.current}
          renderItem={latestRenderItem}
        />
      ) : (
        <View style={itemAspectRatio ? cellStyle : { width: cellWidth }}>{footer}</View>
      ),
    [placed, triggerIndex, numColumns, cellStyle, controller, itemAspectRatio, cellWidth, footer],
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
  const listStyle = useMemo(() => [FLAT_SCROLLER, style], [style]);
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
      style={listStyle}
      data={data}
      numColumns={numColumns}
      renderItem={render}
      getItemLayout={getItemLayout}
      initialNumToRender={initialRows}
      keyExtractor={(cell, index) =>
        cell.kind === 'status'
          ? 'paging-status'
          : (keyExtractor?.(cell.item, index) ?? String(index))
      }
      columnWrapperStyle={columnWrapperStyle}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header ? <View onLayout={onHeaderLayout}>{header}</View> : null}
      ListEmptyComponent={<EmptySlot>{empty()}</EmptySlot>}
      ListFooterComponent={!statusInCell && footerStatus ? <>{footer}</> : null}
      contentContainerStyle={contentStyle}
      onLayout={onLayout}
      refreshControl={refreshControl}
      windowSize={windowSize}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
    />
  );
}

interface ItemCellProps<K, T, E> {
  readonly item: T;
  readonly index: number;
  readonly isTrigger: boolean;
  /**
   * Below the first rows, where the grid fixes its size: its content may come a little after
   * it. The first rows draw at once, so the first page shows whole.
   */
  readonly deferred: boolean;
  readonly style: ViewStyle;
  readonly controller: PagingController<K, T, E>;
  readonly builtTriggers: Set<number>;
  readonly renderItem: React.RefObject<(item: T, index: number) => React.ReactElement | null>;
}

/** An item cell: building one of the last items asks for the next page. */
function ItemCellView<K, T, E>({
  item,
  index,
  isTrigger,
  deferred,
  style,
  controller,
  builtTriggers,
  renderItem,
}: ItemCellProps<K, T, E>): React.JSX.Element {
  const drawn = useCellTurn(deferred);
  useEffect(() => {
    if (!isTrigger) return;
    builtTriggers.add(index);
    controller.requestPage();
    return () => {
      builtTriggers.delete(index);
    };
  }, [controller, builtTriggers, index, isTrigger]);
  return <View style={style}>{drawn ? renderItem.current(item, index) : null}</View>;
}

const ItemCell = memo(ItemCellView) as typeof ItemCellView;

function errorView<E>(
  slot: ErrorSlot<E> | undefined,
  error: E,
  retry: () => void,
): React.ReactNode {
  if (slot === undefined) return <RetryRow onRetry={retry} />;
  return typeof slot === 'function' ? slot(error, retry) : slot;
}

/**
 * The list hands its empty element `onLayout` and `style`; the empty view lays itself out in
 * the list's content, so both are left out (a fragment would be handed them and complain).
 */
function EmptySlot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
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
