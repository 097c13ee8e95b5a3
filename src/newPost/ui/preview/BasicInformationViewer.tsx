/*
 * Turns the basic part of the form into the props of the detail page's card, reading the
 * controllers at render time. A label not chosen yet is passed as an empty chip.
 */
import React from 'react';

import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { BasicInformationCard } from '../../postDetail/widgets/BasicInformationCard';
import { priceTypeText } from '../../postDetail/widgets/priceText';
import { formatPriceWithCurrency } from '@/widgets/formatPrice';

/** The title, the category chips, the views label, the address and the price, as typed. */
export function BasicInformationViewer({
  basicInfoController: basic,
}: {
  readonly basicInfoController: BasicInfoController;
}): React.JSX.Element {
  // An address of blanks only becomes undefined, which leaves its row out; any other address is
  // passed on untrimmed.
  const location = basic.detailedLocationController.text;
  return (
    <BasicInformationCard
      title={basic.titleController.text}
      chips={[basic.selectedCategory ?? '', basic.selectedSubCategory ?? '']}
      viewsText="عدد المشاهدات"
      location={location.trim() === '' ? undefined : location}
      priceText={formatPriceWithCurrency(basic.priceController.text)}
      priceTypeText={priceTypeText(basic.priceType)}
    />
  );
}
