import React, { useEffect } from 'react';

import { dismissFirstFrame } from '@/boarding/firstFrame';
import { RetryPage } from '@/widgets/RetryPage';

export const START_UP_FAILED_TEXT = 'تعذّر تشغيل التطبيق';

/**
 * Shown when a start-up step fails. It depends on nothing that start-up sets up (translations,
 * fonts, services), so it can always be drawn.
 */
export function StartUpErrorPage({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  useEffect(dismissFirstFrame, []);
  return <RetryPage title={START_UP_FAILED_TEXT} onRetry={onRetry} />;
}
