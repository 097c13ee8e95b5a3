/*
 * Hands the house fields of the controller to the shared property form, which draws the rows and
 * stores the input.
 */
import React from 'react';

import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';

import { PropertyDetailsForm } from './PropertyDetailsForm';

/**
 * Area and rooms are therefore judged at every validation, whatever subcategory is chosen.
 */
const ALWAYS = () => true;

/** A house's details; its year takes whatever the number keyboard gives. */
export function HouseAdvancedDetails({
  advanced,
}: {
  readonly advanced: AdvancedInfoController;
}): React.JSX.Element {
  // `floor` and `yearDigitsOnly` are left out, so there is no floor row and a year of '19-90' is
  // stored as typed.
  return (
    <PropertyDetailsForm
      advanced={advanced}
      checksTyped={ALWAYS}
      testID="house-details"
      fields={{
        offerType: 'houseOfferType',
        space: advanced.houseSpaceController,
        rooms: advanced.houseRoomsController,
        baths: advanced.houseBathsController,
        bedrooms: advanced.houseBedroomsController,
        houseType: 'houseType',
        generalCharacteristics: 'houseGeneralCharacteristics',
        furniture: 'houseFurniture',
        year: advanced.houseYearController,
        availableFrom: advanced.houseAvailableFromController,
      }}
    />
  );
}
