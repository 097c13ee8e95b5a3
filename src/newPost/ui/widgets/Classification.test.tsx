/*
 * Drives the two classification dropdowns through the form kit and compares the controller's
 * labels with the menu entries on screen. A menu has to be opened by a press before its entries
 * are read. Between them the tests follow the dependency of the subcategory on the category, from
 * an empty form to a locked one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BasicInfoController } from '../../logic/form/BasicInfoController';
import { choose, renderForm, settle } from '../testing/formTestKit';

import { Classification } from './Classification';

/**
 * Reads the open menu's labels in screen order. The query variant returns an empty list when
 * nothing is found, which lets a test expect [] without an exception.
 */
const items = () =>
  screen
    .queryAllByRole('menuitem')
    .map((item) => (item.props as { accessibilityLabel?: string }).accessibilityLabel);

describe('Classification', () => {
  it('asks for both choices on a new form and brings the subcategory, the last one, into view', async () => {
    const form = renderForm(<Classification controller={new BasicInfoController()} isEnabled />);
    // Both dropdowns share one hint text, so two matches mean that neither has a value.
    expect(screen.getAllByText('خيار الادخال')).toHaveLength(2);
    expect(form.validate()).toBe(false);
    expect(screen.getByText('أدخل التصنيف')).toBeTruthy();
    expect(screen.getByText('أدخل التصنيف الفرعي')).toBeTruthy();
    await settle();
    // Alignment 0 comes from the subcategory's own scroll constant; the category uses a different
    // one.
    expect(form.scrolls).toEqual([{ place: 1, alignment: 0 }]);
  });

  it('lists no subcategory before a category is chosen', () => {
    renderForm(<Classification controller={new BasicInfoController()} isEnabled />);
    fireEvent.press(screen.getByRole('combobox', { name: 'التصنيف الفرعي' }));
    expect(items()).toEqual([]);
  });

  it('clears the subcategory when the category changes and lists the new one in order', () => {
    const basic = new BasicInfoController();
    renderForm(<Classification controller={basic} isEnabled />);
    choose('التصنيف', 'عقارات');
    choose('التصنيف الفرعي', 'منازل');
    expect([basic.selectedCategory, basic.selectedSubCategory]).toEqual(['عقارات', 'منازل']);

    choose('التصنيف', 'الآليات');
    // The old choice "منازل" belongs to "عقارات", so it must be gone before the new list is
    // opened.
    expect([basic.selectedCategory, basic.selectedSubCategory]).toEqual(['الآليات', undefined]);
    fireEvent.press(screen.getByRole('combobox', { name: 'التصنيف الفرعي' }));
    expect(items()).toEqual([
      'سيارة',
      'دراجات نارية',
      'شاحنات',
      'قطع غيار',
      'قوارب',
      'سكوتر كهربائي',
      'دراجة هوائية',
    ]);
  });

  it('shows the labels the controller holds, disabled, when it may not change them', () => {
    const basic = new BasicInfoController();
    basic.selectedCategory = 'الكترونيات';
    basic.selectedSubCategory = 'موبايلات';
    const form = renderForm(<Classification controller={basic} isEnabled={false} />);
    expect(screen.getByText('الكترونيات')).toBeTruthy();
    expect(screen.getByText('موبايلات')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'التصنيف' }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // Both labels were set before rendering, so the locked form still passes validation.
    expect(form.validate()).toBe(true);
  });
});
