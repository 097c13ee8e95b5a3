/*
 * Stacks the blocks of the detail page in one scrolling column: pictures, basic facts,
 * description, optional details and similar posts. The same column serves the loaded listing and
 * the placeholder, which keeps the two layouts alike. Loading decides whether the column is
 * wrapped in the shimmer and whether the contact bar appears.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CallSellerBlocListener } from '@/widgets/CallSellerBlocListener';
import { CallSellerCubit } from '@/chat/logic/CallSellerCubit';
import { ListsView } from '@/constants/ListsView';
import { useCubit } from '@/di/useCubit';
import { SimilarPostsBlocBuilder } from './SimilarPostsBlocBuilder';
import type { Generic } from '../../data/models/Generic';
import { useScale, type Scale } from '@/platform/scale';
import { Shimmer } from '@/platform/shimmer';

import { AdvancedInformationDetail } from './AdvancedInformationDetail';
import { showsAdvancedInformation } from './advancedRows';
import { BasicInformationDetail } from './BasicInformationDetail';
import { ContactSellerBar } from './ContactSellerBar';
import { DescriptionPost } from './DescriptionPost';
import { DetailScrollView } from './DetailScrollView';
import { pictureListOf } from './pictureListOf';
import { ProductImageDetail } from './ProductImageDetail';

/** The body of the detail page for one listing, real or the placeholder under the shimmer. */
export function BodyPostDetail({
  post,
  isLoading,
}: {
  /**
   * While isLoading is true this is the placeholder listing, so nothing that acts on its username
   * should be reachable then.
   */
  post: Generic;
  isLoading: boolean;
}): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  const callSeller = useCubit(CallSellerCubit);

  // The gap before the details is inside the same condition as the card, so a listing without them
  // does not get two gaps in a row. Similar posts are searched by the subcategory's label; the
  // title steps in when the map has no such key.
  const content = (
    <View style={styles.column}>
      <ProductImageDetail images={pictureListOf(post)} title={post.title ?? ''} />
      <View style={styles.gap} />
      <BasicInformationDetail post={post} />
      <View style={styles.gap} />
      <DescriptionPost post={post} />
      {showsAdvancedInformation(post) && (
        <>
          <View style={styles.gap} />
          <AdvancedInformationDetail post={post} />
        </>
      )}
      <View style={styles.gap} />
      <SimilarPostsBlocBuilder
        searchText={ListsView.eToACategory.get(post.subcategory) ?? post.title}
      />
      <View style={styles.end} />
    </View>
  );

  // The contact bar is a sibling of the scroll view, so it does not scroll away with the content.
  // When loading ends, the column moves out of the Shimmer wrapper and React mounts it afresh, so
  // state held inside the blocks does not carry over from the placeholder.
  return (
    <View style={styles.body} testID={isLoading ? 'detail-loading' : `detail-${post.id}`}>
      <DetailScrollView contentContainerStyle={styles.scroll}>
        {isLoading ? <Shimmer>{content}</Shimmer> : content}
      </DetailScrollView>
      <CallSellerBlocListener />
      {!isLoading && (
        <ContactSellerBar
          onPress={() => void callSeller.callSeller({ participants: [post.username] })}
        />
      )}
    </View>
  );
}

/**
 * The end spacer adds to the scroll padding, so the free room below the similar posts is s.h(32)
 * plus s.h(80).
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    body: { flex: 1 },
    // Room below the last block, which the contact bar would otherwise cover.
    scroll: { paddingBottom: s.h(80) },
    column: { alignItems: 'stretch' },
    gap: { height: s.h(15) },
    end: { height: s.h(32) },
  });
