import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '@/di/useCubit';
import { HomeAdsCubit } from '../logic/HomeAdsCubit';
import { HomeImagesCubit } from '../logic/HomeImagesCubit';
import { LastPostsCubit } from '../logic/LastPostsCubit';
import { PaidPostsCubit } from '../logic/PaidPostsCubit';
import { PostsProminentCubit } from '../logic/PostsProminentCubit';
import { TextController } from '@/platform/forms';
import { useAfterFirstFrame } from '@/platform/lazy';
import { PullToRefresh } from '@/platform/refresh';
import { useScale } from '@/platform/scale';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { CustomSearchField } from '@/widgets/CustomSearchField';
import { colors } from '@/widgets/theme';

import type { HomeController } from './HomeController';
import { startHomeTabLoads } from './startHomeTabLoads';
import { AppBarHome } from './widgets/AppBarHome';
import { CategorySelector } from './widgets/CategorySelector';
import { HomeAdsBlocBuilder } from './widgets/HomeAdsBlocBuilder';
import { HomeImageBlocBuilder } from './widgets/HomeImageBlocBuilder';
import { LastPostsBlocBuilder } from './widgets/LastPostsBlocBuilder';
import { openSearch } from '@/widgets/openSearch';
import { PaidPostsBlocBuilder } from './widgets/PaidPostsBlocBuilder';
import { PostsProminentBlocBuilder } from './widgets/PostsProminentBlocBuilder';
import { PromotionBox } from './widgets/PromotionBox';

export const HOME_SEARCH_HINT = 'ابحث عن عقارات، سيارات، وظائف وأكثر';

export interface HomeScreenProps {
  /** Made by the main scaffold with the page, and living as long as it. */
  controller: HomeController;
}

/**
 * The home tab: search, categories, the promoted, prominent and latest listings between the
 * two carousels, and the invitation to publish. A pull reloads every part of it.
 */
export function HomeScreen({ controller }: HomeScreenProps): React.JSX.Element {
  const { w, h } = useScale();
  // Under the main scaffold's bar the bottom inset includes the bar.
  const { bottom } = useSafeAreaInsets();
  const [search] = useState(() => new TextController());
  const ads = useCubit(HomeAdsCubit);
  const images = useCubit(HomeImagesCubit);
  const user = useCubit(GetUserCubit);
  const prominent = useCubit(PostsProminentCubit);
  const last = useCubit(LastPostsCubit);
  const paid = useCubit(PaidPostsCubit);
  // The parts below the promoted listings are out of sight at start: built after the first
  // frame. Their loads start with the first frame all the same, after the header's and the
  // promoted listings' own, as when every part was built at once.
  const belowTheFold = useAfterFirstFrame();
  useEffect(() => startHomeTabLoads(controller), [controller]);

  // Only starts the loads: the spinner closes at once and each part shows its loading look.
  const refresh = (): void => {
    void ads.homeAds();
    void images.homeImage();
    void user.getUser();
    void prominent.posts(controller.city, controller.category);
    void last.posts(controller.category);
    void paid.paid();
  };

  const submit = (text: string): void => {
    if (text.trim() === '') return;
    openSearch(text, '');
    search.clear();
  };

  const gap = <View style={{ height: h(30) }} />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <AppBarHome controller={controller} />
      <PullToRefresh onRefresh={refresh} color={colors.white} backgroundColor={colors.primary}>
        <ScrollView
          testID="home-scroll"
          style={styles.page}
          contentContainerStyle={{ paddingTop: h(20), paddingBottom: h(20) + bottom }}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ paddingHorizontal: w(20) }}>
            <View style={{ width: '100%', maxWidth: w(380), alignSelf: 'center' }}>
              <CustomSearchField
                controller={search}
                hint={HOME_SEARCH_HINT}
                onSubmitted={submit}
                onClear={() => search.clear()}
              />
            </View>
          </View>
          {gap}
          <CategorySelector controller={controller} />
          {gap}
          <PaidPostsBlocBuilder controller={controller} />
          {gap}
          {belowTheFold && (
            <>
              <HomeAdsBlocBuilder />
              {gap}
              <PostsProminentBlocBuilder controller={controller} />
              {gap}
              <HomeImageBlocBuilder />
              {gap}
              <LastPostsBlocBuilder controller={controller} />
              {gap}
              <PromotionBox />
              <View style={{ height: h(40) }} />
            </>
          )}
        </ScrollView>
      </PullToRefresh>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
