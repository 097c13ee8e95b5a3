/*
 * Gives the locator a factory for each submit class, seven that create listings and seven that
 * edit them, all built over the one repository passed in. Nothing is constructed while the loop
 * runs; a factory makes its object when it is called.
 */
import type { NewPostRepository } from '../data/repository/NewPostRepository';
import { EditPostApartmentCubit } from '../logic/submit/EditPostApartmentCubit';
import { EditPostCarCubit } from '../logic/submit/EditPostCarCubit';
import { EditPostElectronicCubit } from '../logic/submit/EditPostElectronicCubit';
import { EditPostGenericCubit } from '../logic/submit/EditPostGenericCubit';
import { EditPostHouseCubit } from '../logic/submit/EditPostHouseCubit';
import { EditPostMobileCubit } from '../logic/submit/EditPostMobileCubit';
import { EditPostOutdoorSpaceCubit } from '../logic/submit/EditPostOutdoorSpaceCubit';
import { NewPostApartmentCubit } from '../logic/submit/NewPostApartmentCubit';
import { NewPostCarCubit } from '../logic/submit/NewPostCarCubit';
import { NewPostElectronicCubit } from '../logic/submit/NewPostElectronicCubit';
import { NewPostGenericCubit } from '../logic/submit/NewPostGenericCubit';
import { NewPostHouseCubit } from '../logic/submit/NewPostHouseCubit';
import { NewPostMobileCubit } from '../logic/submit/NewPostMobileCubit';
import { NewPostOutdoorSpaceCubit } from '../logic/submit/NewPostOutdoorSpaceCubit';
import { getIt } from '@/platform/locator';

/** The fourteen submit holders over `repository`, for tests that do not run the whole start-up. */
export function registerSubmitHolders(repository: NewPostRepository): void {
  // Each class serves twice, as the key it is registered under and as the constructor in its
  // factory. The loop constant is new on every pass, so each factory keeps its own class. The cast
  // gives these different classes one common constructor type. A new submit class has to be added
  // to this list to be registered.
  for (const holder of [
    NewPostGenericCubit,
    NewPostApartmentCubit,
    NewPostCarCubit,
    NewPostHouseCubit,
    NewPostOutdoorSpaceCubit,
    NewPostMobileCubit,
    NewPostElectronicCubit,
    EditPostGenericCubit,
    EditPostApartmentCubit,
    EditPostCarCubit,
    EditPostHouseCubit,
    EditPostOutdoorSpaceCubit,
    EditPostMobileCubit,
    EditPostElectronicCubit,
  ])
    getIt.registerLazySingleton(
      holder as new (r: NewPostRepository) => object,
      () => new holder(repository),
    );
}
