/*
 * Maps the adverts' load state to what the home page shows: a placeholder, the carousel or
 * nothing.
 */
import React from 'react';

import { useCubit } from '@/di/useCubit';
import { HomeAdsCubit } from '../../logic/HomeAdsCubit';
import { useCubitState } from '@/platform/bloc';

import { CarouselPlaceholder } from './CarouselPlaceholder';
import { SliderAdsImage } from './SliderAdsImage';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

/** The advert carousel by the state of the adverts; a failed load draws nothing. */
export function HomeAdsBlocBuilder(): React.JSX.Element | null {
  const cubit = useCubit(HomeAdsCubit);
  const state = useCubitState(cubit);
  // Supplies the load for the initial state; its outcome arrives through the state read above.
  useStartWhenInitial(cubit, () => cubit.homeAds());
  // No default case: a new state type needs its own branch here.
  switch (state.type) {
    case 'initial':
    case 'loading':
      return <CarouselPlaceholder testID="home-ads-loading" />;
    case 'success':
      return <SliderAdsImage ads={state.homeAds} />;
    case 'error':
      return null;
  }
}
