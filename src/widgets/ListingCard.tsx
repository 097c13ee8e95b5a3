import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FavoriteStateBlocListener } from './FavoriteStateBlocListener';
import type { CardFields } from '@/data/models/cardJson';
import { useScale } from '@/platform/scale';
import { AppText } from './AppText';
import { CustomLikeButton } from './CustomLikeButton';
import { SvgIcon } from './SvgIcon';
import { colors } from './theme';

import { formatPrice } from './formatPrice';
import { NetworkPicture } from './NetworkPicture';

export const TITLE_FALLBACK = 'عنوان البطاقة';
export const DESCRIPTION_FALLBACK = 'وصف البطاقة';
export const CITY_FALLBACK = 'المدينة';
/** Put in front of the title of a wanted listing, blanks included. */
export const LOOKING_FOR = ' أنا أبحث عن ';
const LOCATION = require('@/../assets/icons/location_icon.svg');
const CARD_BORDER = '#E0E0E0';
const BADGE = 'rgba(250, 250, 250, 0.7)';

export interface ListingCardProps {
  post: CardFields;
  /** The flag the heart shows. */
  liked: boolean;
  /** Gets the heart's new flag; without it the heart changes only inside itself. */
  onLikeChanged?(liked: boolean): void;
  /** A tap anywhere on the card but the heart's badge. */
  onOpen(): void;
  /** Takes the heart's place in the cover's framed badge. */
  badge?: React.ReactNode;
  /** Drawn at the far end of the title line. */
  titleEnd?: React.ReactNode;
  /** The title line's text; `cardTitle(post)` when absent. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The title as a card shows it: the wanted-listing prefix before a "search" listing's title. */
export function cardTitle(post: Pick<CardFields, 'offerType' | 'title'>): string {
  const title = post.title ?? TITLE_FALLBACK;
  return post.offerType === 'search' ? `${LOOKING_FOR}${title}` : title;
}

/**
 * The compact listing card of the home sections, the search grid and the favourites: cover
 * with the heart's badge and, for a promoted listing, the "مميز" ribbon; title, description,
 * price and city below. Carries the listener that refreshes the favourites after a toggle.
 */
function ListingCardView({
  post,
  liked,
  onLikeChanged,
  onOpen,
  badge,
  titleEnd,
  title,
  style,
  testID,
}: ListingCardProps): React.JSX.Element {
  const { w, h, sp, r } = useScale();
  const radius = r(8);
  const titleText = title ?? cardTitle(post);
  // The card and its heart are two controls side by side, never one inside the other: the
  // card's button holds what it shows, and so is named by it; the badge lies over its cover.
  return (
    <View testID={testID} style={[styles.card, { width: w(172), borderRadius: radius }, style]}>
      <Pressable onPress={onOpen} accessibilityRole="button">
        <NetworkPicture
          url={post.coverImage}
          testID="listing-card-cover"
          style={{
            width: w(172),
            height: h(140),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          }}
        />
        {post.isPaid === true ? (
          <View
            pointerEvents="none"
            style={[
              styles.ribbon,
              {
                width: w(80),
                left: -w(20),
                top: h(4),
                paddingVertical: h(4),
                transform: [{ rotate: '-0.7rad' }],
              },
            ]}
          >
            <AppText style={[styles.ribbonText, { fontSize: sp(10) }]}>مميز</AppText>
          </View>
        ) : null}
        <View style={[styles.body, { padding: w(8) }]}>
          <View style={styles.titleRow}>
            <AppText numberOfLines={1} style={[styles.title, { fontSize: sp(13) }]}>
              {titleText}
            </AppText>
            {titleEnd}
          </View>
          <AppText
            numberOfLines={2}
            style={[styles.description, { fontSize: sp(12), marginTop: h(8) }]}
          >
            {post.description ?? DESCRIPTION_FALLBACK}
          </AppText>
          <View style={[styles.priceRow, { marginTop: h(8) }]}>
            <AppText numberOfLines={1} style={[styles.price, { fontSize: sp(12) }]}>
              {formatPrice(post.price)}
            </AppText>
            <SvgIcon source={LOCATION} width={w(10)} height={w(13)} />
            <AppText
              numberOfLines={1}
              style={[styles.city, { fontSize: sp(10), marginStart: w(4), maxWidth: w(90) }]}
            >
              {post.city ?? CITY_FALLBACK}
            </AppText>
          </View>
        </View>
      </Pressable>
      {/* The design fixes the badge to the cover's top right and the ribbon to its top left. */}
      {/* Outside the card's button, a tap on the badge around the heart opens nothing. */}
      <View
        testID="like-badge"
        style={[styles.badge, { top: h(6), right: w(6), borderRadius: r(5) }]}
      >
        {badge ?? (
          <CustomLikeButton
            isLiked={liked}
            postId={post.id ?? 0}
            compact={false}
            onChanged={onLikeChanged}
          />
        )}
      </View>
      <FavoriteStateBlocListener />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    backgroundColor: BADGE,
    borderWidth: 1,
    borderColor: colors.textSecondary,
  },
  ribbon: { position: 'absolute', backgroundColor: colors.primary, alignItems: 'center' },
  ribbonText: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  body: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', color: colors.black },
  description: { color: colors.textSecondary },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, fontWeight: 'bold', color: colors.price },
  city: { color: colors.textSecondary },
});

export const ListingCard = memo(ListingCardView);
