/*
 * Checks the bullet rule of a policy section on both sides of its limit: one item has none, three
 * items have three.
 */
import { render, screen } from '@testing-library/react-native';

import { buildBulletListRich } from './PolicyParts';

describe('buildBulletListRich', () => {
  it('draws a single item without a bullet', () => {
    render(buildBulletListRich(['البند الوحيد'], '15. الروابط الخارجية'));
    expect(screen.getByText('15. الروابط الخارجية')).toBeTruthy();
    expect(screen.getByText('البند الوحيد')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('starts every line with a bullet when there are two or more', () => {
    render(buildBulletListRich(['الأول', 'الثاني', 'الثالث'], '2. التعاريف'));
    expect(screen.getAllByText('•  ')).toHaveLength(3);
    // A pattern, because the line's text also contains its bullet.
    expect(screen.getByText(/الثاني/)).toBeTruthy();
  });
});
