/*
 * Maps the image tiles' load state to a placeholder, the tile carousel or nothing, with a cubit
 * separate from the adverts'.
 */
import React from 'react';

import { useCubit } from '@/di/useCubit';
import { HomeImagesCubit } from '../../logic/HomeImagesCubit';
import { useCubitState } from '@/platform/bloc';

import { CarouselPlaceholder } from './CarouselPlaceholder';
import { SliderHomeImage } from './SliderHomeImage';
import { useStartWhenInitial } from '@/widgets/useStartWhenInitial';

/** The image-tile carousel by the state of the tiles; a failed load draws nothing. */
export function HomeImageBlocBuilder(): React.JSX.Element | null {
  const cubit = useCubit(HomeImagesCubit);
  const state = useCubitState(cubit);
  useStartWhenInitial(cubit, () => cubit.homeImage());
  // Initial and loading share one placeholder, so the page does not change when the load begins.
  switch (state.type) {
    case 'initial':
    case 'loading':
      return <CarouselPlaceholder testID="home-images-loading" />;
    case 'success':
      return <SliderHomeImage tiles={state.homeImages} />;
    case 'error':
      return null;
  }
}
