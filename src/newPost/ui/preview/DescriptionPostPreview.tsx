/*
 * Feeds the form's description to the detail page's card, trimming it on each render while the
 * controller's own text stays as typed.
 */
import React from 'react';

import type { BasicInfoController } from '../../logic/form/BasicInfoController';
import { DescriptionCard } from '../../postDetail/widgets/DescriptionPost';

/** The description as it will be sent: trimmed. */
export function DescriptionPostPreview({
  basicInfoController,
}: {
  readonly basicInfoController: BasicInfoController;
}): React.JSX.Element {
  return <DescriptionCard text={basicInfoController.descriptionController.text.trim()} />;
}
