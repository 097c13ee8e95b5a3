import React, { useCallback } from 'react';

import { useCubit } from '@/di/useCubit';
import { PostApartmentInfCubit } from '../../logic/get_post/PostApartmentInfCubit';

import { ListingFetchBlocBuilder } from './ListingFetchBlocBuilder';

/** The detail body of one apartment listing, loaded through the shared apartment holder. */
export function PostApartmentInfBlocBuilder({ id }: { id: string }): React.JSX.Element {
  const cubit = useCubit(PostApartmentInfCubit);
  const fetch = useCallback((listingId: string) => cubit.postApartmentInf(listingId), [cubit]);
  return <ListingFetchBlocBuilder id={id} cubit={cubit} fetch={fetch} />;
}
