/*
 * Adapts a profile listing to the shared listing card, in an owner's mode and a public one. The
 * favourite hook supplies the liked flag, its setter and the opening action, and these go to the
 * card in both modes. The mode then decides the extras: the owner gets a status chip and an edit
 * button, while a public viewer gets neither and sees the bare title.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigator } from '@/platform/navigation';
import { useScale } from '@/platform/scale';
import type { PostCard } from '../../data/models/PostCard';
import { RouteNames } from '@/routing/RouteNames';
import { AppText } from '@/widgets/AppText';
import { cardTitle, ListingCard, TITLE_FALLBACK } from '@/widgets/ListingCard';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';
import { useCardFavorite } from '@/widgets/useCardFavorite';

const EDIT = require('@/../assets/icons/edit_icon.svg');

interface Chip {
  readonly text: string;
  readonly background: string;
  readonly border: string;
  readonly color: string;
}

const PUBLISHED: Chip = {
  text: 'تم النشر',
  background: '#EFFEFC',
  border: '#00B69B',
  color: colors.primary,
};
/**
 * Keyed by the status text exactly as the listing carries it; a status added here needs all four
 * chip fields.
 */
const CHIPS: Readonly<Record<string, Chip>> = {
  accepted: PUBLISHED,
  pending: { text: 'معلق', background: '#FFF3EC', border: '#FF8541', color: '#B84701' },
  declined: { text: 'تم الرفض', background: '#FFF1ED', border: '#EB5757', color: '#B90101' },
};
/**
 * Only the text differs from the published chip, so an unknown status such as 'archived' still has
 * the '#00B69B' border.
 */
const UNKNOWN: Chip = { ...PUBLISHED, text: 'غير معروف' };

/** The chip of a review status; an unknown or absent one reads "غير معروف". */
export function statusChip(status: string | undefined): Chip {
  // The own-property check keeps inherited names out: 'toString' would otherwise return a function
  // rather than a chip. An absent status skips the lookup, and both cases end at UNKNOWN.
  return (
    (status !== undefined && Object.hasOwn(CHIPS, status) ? CHIPS[status] : undefined) ?? UNKNOWN
  );
}

/**
 * The box has a fixed scaled size, so the text is held to one line rather than letting a longer
 * label grow it.
 */
function StatusChip({ status }: { readonly status: string | undefined }): React.JSX.Element {
  const { w, h, sp, r } = useScale();
  const chip = statusChip(status);
  return (
    <View
      testID="post-status"
      style={[
        styles.chip,
        {
          width: w(56),
          height: h(19),
          borderRadius: r(6),
          backgroundColor: chip.background,
          borderColor: chip.border,
        },
      ]}
    >
      <AppText numberOfLines={1} style={{ color: chip.color, fontSize: sp(8) }}>
        {chip.text}
      </AppText>
    </View>
  );
}

/**
 * The editor takes its id as text: 7 is sent as '7' and a missing id as ''. The test is against
 * undefined, so an id of 0 is still sent as '0'. The navigation promise is not waited for.
 */
function EditButton({ post }: { readonly post: PostCard }): React.JSX.Element {
  const { w } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="تعديل الإعلان"
      testID="post-edit"
      onPress={() =>
        void navigator.pushNamed(RouteNames.editPost, {
          id: post.id === undefined ? '' : String(post.id),
          category: post.subcategory,
        })
      }
      style={[styles.edit, { width: w(32), height: w(32) }]}
    >
      <SvgIcon source={EDIT} width={w(18)} height={w(18)} />
    </Pressable>
  );
}

export interface PostCardWidgetProps {
  readonly post: PostCard;
  /** Another user's store: the heart; otherwise the owner's status chip and edit button. */
  readonly isPublic: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A listing of the profile's grids, on the shared listing card. */
function PostCardWidgetView({ post, isPublic, style }: PostCardWidgetProps): React.JSX.Element {
  // One hook call serves both the heart and the opening of the detail page, so a flag brought back
  // from that page shows on the same heart.
  const { isFav, setFav, open } = useCardFavorite(post);
  return (
    <ListingCard
      post={post}
      liked={isFav}
      onLikeChanged={setFav}
      onOpen={() => void open()}
      badge={isPublic ? undefined : <EditButton post={post} />}
      titleEnd={isPublic ? undefined : <StatusChip status={post.status} />}
      title={isPublic ? (post.title ?? TITLE_FALLBACK) : cardTitle(post)}
      style={style}
      testID={post.id === undefined ? undefined : `post-card-${post.id}`}
    />
  );
}

/**
 * Props are compared by reference, so a grid re-render skips cards whose listing, mode and style
 * are the same objects. Changing a listing in place does not redraw its card from the parent; the
 * hook's state has to do that.
 */
export const PostCardWidget = memo(PostCardWidgetView);

const styles = StyleSheet.create({
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginStart: 4 },
  edit: { alignItems: 'center', justifyContent: 'center' },
});
