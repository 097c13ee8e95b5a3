import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ListsView } from '@/constants/ListsView';
import type { Generic } from '@/newPost/data/models/Generic';
import { navigator } from '@/platform/navigation';
import { useScale, type Scale } from '@/platform/scale';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { DetailCard } from './DetailCard';
import { pageDirection } from './pageDirection';
import { AppText } from '@/widgets/AppText';
import { publicProfileRoute } from '@/routing/RouteNames';
import { priceTypeText, wholePriceText } from './priceText';

const EYE_ICON = require('@/../assets/icons/eye_icon.svg');
const STORE_ICON = require('@/../assets/icons/public_profile_icon.svg');
const LOCATION_ICON = require('@/../assets/icons/location_icon.svg');
const PRICE_ICON = require('@/../assets/icons/price_icon.svg');

/** Title, category chips, views, the seller's store link, the location and the price. */
export function BasicInformationDetail({ post }: { post: Generic }): React.JSX.Element {
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  const categories = ListsView.eToACategory;
  return (
    <DetailCard testID="basic-information">
      <AppText style={styles.title} testID="listing-title">
        {post.title}
      </AppText>
      <View style={styles.chips}>
        {[post.category, post.subcategory].map((key, i) => (
          <View key={i} style={styles.chip}>
            <AppText style={styles.chipText}>{categories.get(key) ?? ''}</AppText>
          </View>
        ))}
      </View>
      <View style={[styles.line, styles.views]}>
        <SvgIcon
          source={EYE_ICON}
          width={scale.sp(22)}
          height={scale.sp(22)}
          tint={colors.primary}
        />
        <AppText style={styles.mainText}>{`${post.views} مشاهدة `}</AppText>
      </View>
      <Pressable
        style={[styles.line, styles.store]}
        onPress={() => void navigator.pushNamed(publicProfileRoute(post.username))}
        accessibilityRole="link"
        testID="store-row"
      >
        <SvgIcon source={STORE_ICON} width={scale.w(17)} height={scale.h(21)} />
        <AppText style={[styles.mainText, styles.shrink]}>
          {`متجر ${post.username}`}
          <AppText style={styles.storeHint}>{'    (اضغط لرؤية المتجر)'}</AppText>
        </AppText>
      </Pressable>
      {post.detailedLocation !== undefined && (
        <View style={[styles.line, styles.location]} testID="location-row">
          <SvgIcon
            source={LOCATION_ICON}
            width={scale.w(17)}
            height={scale.h(21)}
            tint={colors.primary}
          />
          <AppText style={[styles.mainText, styles.shrink]}>{post.detailedLocation}</AppText>
        </View>
      )}
      <View style={styles.priceRow}>
        <View style={styles.price}>
          <SvgIcon source={PRICE_ICON} width={scale.w(21)} height={scale.w(21)} />
          <AppText style={styles.priceText} testID="price">
            {`${wholePriceText(post.price)} ليرة سورية`}
          </AppText>
        </View>
        <AppText style={styles.priceType}>{priceTypeText(post.priceType)}</AppText>
      </View>
    </DetailCard>
  );
}

const makeStyles = (s: Scale) =>
  StyleSheet.create({
    title: { fontSize: s.sp(24), fontWeight: '600', color: colors.black, ...pageDirection },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(8), marginTop: s.h(14) },
    chip: {
      borderWidth: 1,
      borderColor: colors.textSecondary,
      borderRadius: s.r(8),
      paddingHorizontal: s.w(22),
      paddingVertical: s.h(6),
    },
    chipText: { fontSize: s.sp(12), fontWeight: '600', color: colors.textSecondary },
    line: { flexDirection: 'row', alignItems: 'center', gap: s.w(10) },
    views: { marginTop: s.h(30) },
    store: { marginTop: s.h(20), alignSelf: 'stretch' },
    location: { marginTop: s.h(40) },
    shrink: { flexShrink: 1 },
    mainText: {
      fontSize: s.sp(16),
      fontWeight: '500',
      color: colors.textPrimary,
      ...pageDirection,
    },
    storeHint: { fontSize: s.sp(12), fontWeight: 'normal', color: colors.primary },
    priceRow: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: s.h(26),
      gap: s.w(8),
    },
    price: { flexDirection: 'row', alignItems: 'center', gap: s.w(8), flexShrink: 1 },
    priceText: { fontSize: s.sp(20), fontWeight: 'bold', color: colors.primary, flexShrink: 1 },
    priceType: { fontSize: s.sp(14), fontWeight: 'bold', color: colors.textSecondary },
  });
