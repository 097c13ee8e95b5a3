import React from 'react';

import { navigator } from '@/platform/navigation';
import type { BillCard } from '../../data/models/BillCard';
import { RouteNames } from '@/routing/RouteNames';

import { BillCardFrame } from './BillCardFrame';
import { billDate, billPrice, cardFirstChars } from './billText';

/** What a bill without a number shows in its place. */
export const NO_NUMBER = '---';

/** One bill in the list; its button opens the bill in full. */
export function BuildBillCard({ bill }: { readonly bill: BillCard }): React.JSX.Element {
  const number = bill.id === undefined ? NO_NUMBER : String(bill.id);
  return (
    <BillCardFrame
      testID="bill-card"
      number={number}
      date={billDate(bill.createdAt)}
      title={cardFirstChars(bill.title ?? '')}
      price={billPrice(bill.price)}
      onDetails={() => void navigator.pushNamed(RouteNames.billDetail, { bill, title: number })}
    />
  );
}
