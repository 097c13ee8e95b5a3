/*
 * Renders the block from listing JSON and checks the texts, the optional location line and the
 * link to the seller's page. Each case overrides a few fields of a shared fixture, so the expected
 * texts that are not overridden come from that fixture. Navigation is replaced by a spy, which
 * lets the store link be pressed without a navigator mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Generic } from '../../data/models/Generic';
import { listingJson } from '../../data/models/__fixtures__/listingJson';
import type { JsonObject } from '@/platform/json';
import { navigator } from '@/platform/navigation';

import { BasicInformationDetail } from './BasicInformationDetail';

const pushNamed = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);

/**
 * The overrides use the JSON names, such as price_type, and pass through Generic.fromJson, so
 * parsing is exercised together with drawing.
 */
const show = (overrides: JsonObject = {}) =>
  render(<BasicInformationDetail post={Generic.fromJson(listingJson(overrides))} />);

describe('BasicInformationDetail', () => {
  it('shows the title, the two category chips, the views and the price with its type', () => {
    // The price arrives as text with a fraction; 1500.75 must be shown as 1500, cut and not
    // rounded up.
    show({ views: 57, price: '1500.75', price_type: 'negotiable' });
    expect(screen.getByText('سيارة للبيع')).toBeTruthy();
    expect(screen.getByText('الآليات')).toBeTruthy();
    expect(screen.getByText('سيارة')).toBeTruthy();
    expect(screen.getByText('57 مشاهدة')).toBeTruthy();
    expect(screen.getByTestId('price')).toHaveTextContent('1500 ليرة سورية');
    expect(screen.getByText('قابل للتفاوض')).toBeTruthy();
  });

  it('keeps a chip for a key without a label, empty', () => {
    // The unknown key takes the place of the fixture's category, so its label must vanish while
    // the subcategory keeps its own.
    show({ category: 'zeppelins', subcategory: 'cars' });
    expect(screen.queryByText('الآليات')).toBeNull();
    expect(screen.getByText('سيارة')).toBeTruthy();
  });

  it.each<[string, string | null, boolean]>([
    ['shows the detailed location when present', 'قرب الجامعة', true],
    ['drops the location line when absent', null, false],
  ])('%s', (_, location, shown) => {
    show({ detailed_location: location, price_type: 'fixed' });
    // queryByTestId gives null where getByTestId would throw, so one line serves both the present
    // and the absent case.
    expect(screen.queryByTestId('location-row') !== null).toBe(shown);
    expect(screen.getByText('سعر ثابت')).toBeTruthy();
  });

  // The second name holds a slash, a space and a question mark; unencoded, they would split the
  // path or start a query.
  it.each([
    ['abc', '/PublicProfileScreen/abc'],
    ['a/b c?', '/PublicProfileScreen/a%2Fb%20c%3F'],
  ])('opens the store page of %p', (username, route) => {
    show({ username });
    expect(screen.getByTestId('store-row')).toHaveTextContent(
      `متجر ${username}    (اضغط لرؤية المتجر)`,
    );
    fireEvent.press(screen.getByTestId('store-row'));
    expect(pushNamed).toHaveBeenLastCalledWith(route);
  });
});
