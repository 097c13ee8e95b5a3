/*
 * Frames whatever fields it is given in a SectionCard with a fixed title and explanation; the
 * explanation says that fields vary by listing kind, so one text serves every form.
 */
import React from 'react';

import { SectionCard } from './SectionCard';

/** The card every kind detail form stands on. */
export function AdvancedDetailsCard({
  children,
  testID,
}: {
  readonly children: React.ReactNode;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <SectionCard
      title="تفاصيل متقدمة"
      explanation={
        'أضف معلومات إضافية تساعد في توضيح مواصفات الإعلان بدقة، حسب نوع الفئة التي اخترتها.\n(ملاحظة: يمكن أن تختلف الحقول هنا بحسب نوع الإعلان: سيارة، شقة، هاتف...)'
      }
      testID={testID}
    >
      {children}
    </SectionCard>
  );
}
