/*
 * Turns the chosen category and subcategory into the detail forms to draw. `detailKindsOf` yields
 * the kinds, `FORMS` gives the component for each, and all of them write to the same controller.
 */
import React from 'react';

import type { ListingKind } from '../../data/models/listingKind';
import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { detailKindsOf } from '../../logic/form/kindByLabels';
import { useNotifierValue } from '@/platform/forms';

import { ApartmentAdvancedDetails } from './ApartmentAdvancedDetails';
import { CarAdvancedDetails } from './CarAdvancedDetails';
import { ElectronicsAdvancedDetails } from './ElectronicsAdvancedDetails';
import { HouseAdvancedDetails } from './HouseAdvancedDetails';
import { MobileAdvancedDetails } from './MobileAdvancedDetails';
import { OutdoorSpaceAdvancedDetails } from './OutdoorSpaceAdvancedDetails';

type DetailForm = React.ComponentType<{
  advanced: AdvancedInfoController;
  basic: BasicInfoController;
}>;

/**
 * The type demands an entry for each kind except 'generic', so a kind added to `ListingKind` does
 * not compile until it has a form here.
 */
const FORMS: Readonly<Record<Exclude<ListingKind, 'generic'>, DetailForm>> = {
  house: HouseAdvancedDetails,
  electronics: ElectronicsAdvancedDetails,
  mobile: MobileAdvancedDetails,
  apartment: ApartmentAdvancedDetails,
  outdoorSpace: OutdoorSpaceAdvancedDetails,
  car: CarAdvancedDetails,
};

/** The detail forms the chosen category and subcategory call for; none for a generic listing. */
export function KindDetailForms({
  basic,
  advanced,
}: {
  readonly basic: BasicInfoController;
  readonly advanced: AdvancedInfoController;
}): React.JSX.Element {
  // Called only for the redraw; the values are read again by `detailKindsOf`. Without these two
  // lines the old form would stay after a new choice.
  useNotifierValue(basic.selectedCategoryNotifier);
  useNotifierValue(basic.selectedSubCategoryNotifier);
  return (
    <>
      {detailKindsOf(basic).map((kind) => {
        // Besides drawing nothing, this narrows `kind` to the keys that `FORMS` has.
        if (kind === 'generic') return null;
        const Form = FORMS[kind];
        return <Form key={kind} advanced={advanced} basic={basic} />;
      })}
    </>
  );
}
