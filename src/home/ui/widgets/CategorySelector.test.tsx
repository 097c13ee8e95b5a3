/*
 * Checks the category selector through the radios and the arrow a user presses, with the home data
 * source replaced by mocks from fakeHome. Each test builds its own set with setup() and then reads
 * three things: the text on screen, the controller's category and the calls the mocks recorded.
 * Radios and buttons are found by role and spoken name, so the accessibility labels are part of
 * what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeController } from '../HomeController';
import { fakeHome } from '../testing/fakeHome';

import { CategorySelector } from './CategorySelector';

/**
 * The fakes come before the render because the component asks for its cubits while it renders.
 */
function setup() {
  const fakes = fakeHome();
  const controller = new HomeController();
  render(<CategorySelector controller={controller} />);
  return { ...fakes, controller };
}

/**
 * False both for an unchecked radio and for one that is not drawn at all, as queryByRole gives
 * null in either case.
 */
const selected = (label: string) =>
  screen.queryByRole('radio', { name: label, checked: true }) !== null;

describe('CategorySelector', () => {
  it('shows four categories and unfolds the other three with the arrow', () => {
    setup();
    expect(screen.getByText('الدورات والتعليم')).toBeTruthy();
    expect(screen.getByText('الموضة والجمال')).toBeTruthy();
    expect(screen.queryByText('الخدمات')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'المزيد من الفئات' }));
    expect(screen.getByText('الخدمات')).toBeTruthy();
    expect(screen.getByText('الالكترونيات والتقنية')).toBeTruthy();
    expect(screen.getByText('الوظائف')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'إخفاء الفئات' }));
    expect(screen.queryByText('الخدمات')).toBeNull();
  });

  it('reloads the prominent and latest lists with the label, the trimmed city and nothing else', () => {
    const { home, controller } = setup();
    controller.cityText = '  حلب ';

    fireEvent.press(screen.getByRole('radio', { name: 'العقارات' }));

    expect(controller.categoryText).toBe('العقارات');
    expect(selected('العقارات')).toBe(true);
    expect(selected('الآليات')).toBe(false);
    // Comparing the whole call list fixes the order too: the prominent request with the city goes
    // first, then the latest one without it.
    expect(home.posts.mock.calls).toEqual([
      [{ city: 'حلب', page: 1, pageSize: 16, search: 'العقارات' }],
      [{ ordering: '-is_paid', page: 1, pageSize: 16, search: 'العقارات' }],
    ]);
    expect(home.paid).not.toHaveBeenCalled();
    expect(home.homeAds).not.toHaveBeenCalled();
    expect(home.homeImages).not.toHaveBeenCalled();
  });

  it('reloads again when the chosen category is tapped again', () => {
    const { home } = setup();
    fireEvent.press(screen.getByRole('radio', { name: 'الآليات' }));
    fireEvent.press(screen.getByRole('radio', { name: 'الآليات' }));
    // Two taps times two lists make four requests; a repeated choice is not filtered out.
    expect(home.posts).toHaveBeenCalledTimes(4);
  });

  it('keeps a category of the second row chosen while the row is folded away', () => {
    const { controller } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'المزيد من الفئات' }));
    fireEvent.press(screen.getByRole('radio', { name: 'الوظائف' }));
    fireEvent.press(screen.getByRole('button', { name: 'إخفاء الفئات' }));

    expect(controller.categoryText).toBe('الوظائف');
    // The chosen radio is folded away, so none of the four still visible may show as checked.
    for (const label of ['الدورات والتعليم', 'الآليات', 'العقارات', 'الموضة والجمال'])
      expect(selected(label)).toBe(false);
  });
});
