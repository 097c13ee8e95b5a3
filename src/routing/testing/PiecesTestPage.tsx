/*
 * Lays out rows, like buttons and the error view on one scrolling page, each in several variants,
 * so that their looks can be compared at once. The page keeps no state, and its row handlers do
 * nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarSearch } from '@/widgets/AppBarSearch';
import { BoxContainer } from '@/widgets/BoxContainer';
import { CustomLikeButton } from '@/widgets/CustomLikeButton';
import { ErrorState } from '@/widgets/ErrorState';
import { RectangleTitle } from '@/widgets/RectangleTitle';
import { colors } from '@/widgets/theme';

/**
 * The path steps out of the `@` root to reach the assets folder. It must stay a literal string,
 * since the bundler resolves `require` at build time.
 */
const SECURITY = require('@/../assets/icons/security_icon.svg');
const CHEVRON = require('@/../assets/icons/profile_forward_arrow_icon.svg');

/** Test builds only: the page components side by side. */
export function PiecesTestPage(): React.JSX.Element {
  // The three rows cover an icon at both ends, an avatar and no icons. The avatar points at a
  // loopback port where normally nothing listens, so its load fails and the row's fallback can be
  // seen. The hearts pair liked with not liked, compact for post 1 and full for post 2; the last
  // one has no post id.
  return (
    <View style={styles.page}>
      <AppBarSearch
        title="اختبار العناصر"
        backgroundColor={colors.headerMint}
        backHome={false}
        showSettings
      />
      <ScrollView contentContainerStyle={styles.body}>
        <BoxContainer height={230} width={353}>
          <RectangleTitle
            title="الأمان"
            leadingSvg={SECURITY}
            trailingSvg={CHEVRON}
            color={colors.black}
            onTap={() => undefined}
          />
          <RectangleTitle
            title="صورة لا تُحمّل"
            avatarUrl="http://127.0.0.1:1/none.png"
            trailingSvg={CHEVRON}
            color={colors.primary}
            onTap={() => undefined}
          />
          <RectangleTitle title="بلا أيقونات" color={colors.danger} onTap={() => undefined} />
        </BoxContainer>
        <View style={styles.hearts}>
          <CustomLikeButton isLiked postId={1} compact />
          <CustomLikeButton isLiked={false} postId={1} compact />
          <CustomLikeButton isLiked postId={2} compact={false} />
          <CustomLikeButton isLiked={false} postId={2} compact={false} />
          <CustomLikeButton isLiked postId={null} compact={false} />
        </View>
        <ErrorState />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingVertical: 20, gap: 20 },
  hearts: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 20 },
});
