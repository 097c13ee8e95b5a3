/*
 * Lays out the search page: a bar with a back button and the search field, above a results list
 * that can be pulled to refresh. One FilterController holds the criteria and is shared by the
 * field and the results. Submitting, pulling and applying filters all end in the same refresh,
 * which reaches the pager through a ref and carries no criteria, because the pager reads them from
 * the controller when it asks for a page.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '@/platform/navigation';
import { PullToRefresh } from '@/platform/refresh';
import { useScale } from '@/platform/scale';
import { CustomSearchField } from '@/widgets/CustomSearchField';
import { SvgIcon } from '@/widgets/SvgIcon';
import { colors } from '@/widgets/theme';

import { FilterController } from './FilterController';
import { SearchBlocListener, type SearchBlocListenerState } from './SearchBlocListener';

const BACK_ICON = require('@/../assets/icons/forward_arrow_icon.svg');
/**
 * Sent with each request and also the measure of a full page: an answer with fewer than 8 items
 * ends the list.
 */
const PAGE_SIZE = 8;

export interface SearchScreenProps {
  /**
   * Read on the first render only; a later change of this prop does not touch the field.
   */
  readonly initialSearchText: string;
  /** Empty for no city. */
  readonly initialCityText: string;
}

/** The search page: each opening has criteria of its own, starting from the texts it is given. */
export function SearchScreen({
  initialSearchText,
  initialCityText,
}: SearchScreenProps): React.JSX.Element {
  const s = useScale();
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so typed text and chosen filters survive re-renders. The
  // texts are set before the results mount, so the first page is already asked with them.
  const [filterController] = useState(() => {
    const controller = new FilterController();
    controller.search.setText(initialSearchText);
    if (initialCityText !== '') controller.city.setText(initialCityText);
    return controller;
  });
  const pager = useRef<SearchBlocListenerState>(null);
  // Keeps one identity across renders, and does nothing while the ref is still null.
  const refresh = useCallback(() => pager.current?.refresh(), []);

  // Blank text, such as three spaces, leaves the shown results alone. Other text is only tested
  // here, since the request takes it from the controller.
  const submit = (text: string) => {
    if (text.trim() !== '') refresh();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={[styles.appBar, { height: s.h(70), paddingEnd: s.w(20) }]}>
        <Pressable
          role="button"
          aria-label="رجوع"
          onPress={() => navigator.pop()}
          style={[styles.back, { width: s.w(55) }]}
        >
          <SvgIcon source={BACK_ICON} width={8} height={12} />
        </Pressable>
        <View style={styles.field}>
          <CustomSearchField
            controller={filterController.search}
            hint="ابحث عن اعلان"
            onClear={() => filterController.search.clear()}
            onSubmitted={submit}
          />
        </View>
      </View>
      <PullToRefresh onRefresh={refresh} color={colors.white} backgroundColor={colors.primary}>
        <SearchBlocListener
          ref={pager}
          pageSize={PAGE_SIZE}
          filterController={filterController}
          onApply={refresh}
        />
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
});
