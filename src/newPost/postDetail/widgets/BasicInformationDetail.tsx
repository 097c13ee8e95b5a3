/*
 * Gathers the texts of a listing's main facts and hands them to BasicInformationCard, which lays
 * them out. Category keys become labels through a lookup, and the price and its type through the
 * helpers of priceText. The store row is built here and passed in as an element, so the card needs
 * no knowledge of navigation or usernames.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ListsView } from '@/constants/ListsView';
import type { Generic } from '../../data/models/Generic';
import { navigator } from '@/platform/navigation';
import { useScale, type Scale } from '@/platform/scale';
import { publicProfileRoute } from '@/routing/RouteNames';
import { AppText } from '@/widgets/AppText';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { BasicInformationCard } from './BasicInformationCard';
import { pageDirection } from './pageDirection';
import { priceTypeText, wholePriceText } from './priceText';

const STORE_ICON = require('@/../assets/icons/public_profile_icon.svg');

/** Title, category chips, views, the seller's store link, the location and the price. */
export function BasicInformationDetail({ post }: { post: Generic }): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  // A key missing from the map gives an empty label, not a missing chip: category zeppelins with
  // subcategory cars yields an empty first chip and a labelled second one.
  const categories = ListsView.eToACategory;
  // The username is shown as it is in the store row, but goes through publicProfileRoute for the
  // address, which encodes it: a/b becomes a%2Fb. The price loses its fraction before the currency
  // is added, so 1500.75 reads as 1500.
  return (
    <BasicInformationCard
      title={post.title}
      chips={[categories.get(post.category) ?? '', categories.get(post.subcategory) ?? '']}
      viewsText={`${post.views} مشاهدة `}
      storeRow={
        <Pressable
          style={styles.store}
          onPress={() => void navigator.pushNamed(publicProfileRoute(post.username))}
          accessibilityRole="link"
          testID="store-row"
        >
          <SvgIcon source={STORE_ICON} width={scale.w(17)} height={scale.h(21)} />
          <AppText style={styles.storeText}>
            {`متجر ${post.username}`}
            <AppText style={styles.storeHint}>{'    (اضغط لرؤية المتجر)'}</AppText>
          </AppText>
        </Pressable>
      }
      location={post.detailedLocation}
      priceText={`${wholePriceText(post.price)} ليرة سورية`}
      priceTypeText={priceTypeText(post.priceType)}
    />
  );
}

/**
 * The store text may shrink, so a long username wraps beside the icon instead of running out of
 * the row. The hint is nested in that text and flows on in the same line, overriding size, weight
 * and colour.
 */
const makeStyles = (s: Scale) =>
  StyleSheet.create({
    store: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.w(10),
      marginTop: s.h(20),
      alignSelf: 'stretch',
    },
    storeText: {
      flexShrink: 1,
      fontSize: s.sp(16),
      fontWeight: '500',
      color: colors.textPrimary,
      ...pageDirection,
    },
    storeHint: { fontSize: s.sp(12), fontWeight: 'normal', color: colors.primary },
  });
