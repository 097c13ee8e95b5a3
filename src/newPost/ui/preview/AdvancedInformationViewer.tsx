import React from 'react';

import type { AdvancedInfoController } from '../../logic/form/AdvancedInfoController';
import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { AdvancedInformationCard } from '../../postDetail/widgets/AdvancedInformationDetail';

import { previewRowsOf } from './previewRows';

/** The details of the kind the labels name, one row per field that holds something. */
export function AdvancedInformationViewer({
  basicInfoController,
  advancedInfoController,
}: {
  readonly basicInfoController: BasicInfoController;
  readonly advancedInfoController: AdvancedInfoController;
}): React.JSX.Element {
  return (
    <AdvancedInformationCard rows={previewRowsOf(basicInfoController, advancedInfoController)} />
  );
}
