/*
 * Fills the shared property form with the apartment's fields. Typed fields are handed over as
 * their controllers, while the offer type and the two sets go as property names of the advanced
 * controller passed beside them.
 */
import React from 'react';

import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';

import { PropertyDetailsForm } from './PropertyDetailsForm';

/** An apartment's details; its typed rows are checked only while the subcategory is "شقق". */
export function ApartmentAdvancedDetails({
  advanced,
  basic,
}: {
  readonly advanced: AdvancedInfoController;
  /**
   * Read only for its subcategory.
   */
  readonly basic: BasicInfoController;
}): React.JSX.Element {
  // checksTyped is a function so that it reads the subcategory when called, not the one current at
  // render.
  return (
    <PropertyDetailsForm
      advanced={advanced}
      checksTyped={() => basic.selectedSubCategory === 'شقق'}
      testID="apartment-details"
      fields={{
        offerType: 'apartmentOfferType',
        space: advanced.apartmentSpaceController,
        rooms: advanced.apartmentRoomsController,
        baths: advanced.apartmentBathsController,
        bedrooms: advanced.apartmentBedroomsController,
        floor: advanced.apartmentFloorController,
        generalCharacteristics: 'apartmentGeneralCharacteristics',
        furniture: 'apartmentFurniture',
        year: advanced.apartmentYearController,
        yearDigitsOnly: true,
        availableFrom: advanced.apartmentAvailableFromController,
      }}
    />
  );
}
