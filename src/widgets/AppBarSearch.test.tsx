/*
 * Drives the app bar through its labelled buttons inside a real `NavigatorHost`, with a mocked
 * route factory that draws plain text pages and records the names and arguments it was asked for.
 * Fake timers stand in for the fold animations, so a test must call `foldAway` before it looks at
 * what has been removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigator, NavigatorHost, page, type RouteFactory } from '@/platform/navigation';
import { RouteNames } from '@/routing/RouteNames';
import { AppBarSearch } from './AppBarSearch';
import { AD_SEARCH_HINT } from './CustomSearchField';

// The scaffold's own pages need the whole app behind them; here only its tab matters.
const routes = jest.fn<ReturnType<RouteFactory>, Parameters<RouteFactory>>((name, args) =>
  name === RouteNames.mainScaffold
    ? page(() => <Text>{`الواجهة الرئيسية ${String(args?.tabIndex)}`}</Text>)
    : page(() => <Text>{`صفحة ${name}`}</Text>),
);

/**
 * Overrides are spread last, so a test names only the props it cares about.
 */
function bar(props: Partial<React.ComponentProps<typeof AppBarSearch>> = {}) {
  return (
    <AppBarSearch
      title="المفضلة"
      backgroundColor="#FFFFFF"
      backHome={false}
      showSettings={false}
      {...props}
    />
  );
}

/**
 * With `pushed` the bar sits on a second page above 'تحت', giving the back arrow something to
 * close; otherwise it is on the first page.
 */
function mount(props?: Partial<React.ComponentProps<typeof AppBarSearch>>, pushed = false): void {
  render(
    <NavigatorHost
      initialPage={page(() => (pushed ? <Text>تحت</Text> : bar(props)))}
      routeFactory={routes}
    />,
  );
  if (pushed) act(() => void navigator.push(page(() => bar(props))));
}

/**
 * Lets a query also find elements hidden from accessibility, as on a page covered by another.
 */
const hidden = { includeHiddenElements: true };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByPlaceholderText(AD_SEARCH_HINT);
/**
 * 600 ms outlasts both folds (300 for the title, 500 for the field), so their end callbacks have
 * run and the faded view is gone.
 */
const foldAway = () => act(() => jest.advanceTimersByTime(600));

beforeEach(() => {
  jest.useFakeTimers();
  routes.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AppBarSearch', () => {
  it('ignores a submitted text made of blanks and stays open', () => {
    mount();
    press('بحث');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '   ' } });
    foldAway();
    expect(field()).toBeTruthy();
    expect(routes).not.toHaveBeenCalled();
  });

  it('opens the search page with the text as typed and folds back to its title, empty', () => {
    mount();
    press('بحث');
    // The search button goes as soon as searching starts, with no fold to wait for.
    expect(screen.queryByRole('button', { name: 'بحث' })).toBeNull();
    fireEvent.changeText(field(), ' شقة ');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' شقة ' } });
    foldAway();

    expect(routes).toHaveBeenCalledWith('/SearchScreen', {
      initialSearchText: ' شقة ',
      initialCityText: '',
    });
    // The bar's page now lies under the search page, hence the `hidden` option.
    expect(screen.getByText('المفضلة', hidden)).toBeTruthy();
    expect(screen.queryByPlaceholderText(AD_SEARCH_HINT, hidden)).toBeNull();
  });

  it('closes and empties the field with its clear button, bringing the actions back', () => {
    mount();
    press('بحث');
    fireEvent.changeText(field(), 'سيارة');
    press('مسح');
    foldAway();
    expect(screen.queryByPlaceholderText(AD_SEARCH_HINT)).toBeNull();
    expect(screen.getByText('المفضلة')).toBeTruthy();
    press('بحث');
    // The text lives in the controller, which outlasts the field, so reopening shows whether it
    // was really emptied.
    expect(field().props.value).toBe('');
  });

  it.each([
    [false, ['رجوع', 'بحث']],
    [true, ['رجوع', 'بحث', 'الإعدادات']],
  ])('with showSettings %p shows the buttons %p', (showSettings, names) => {
    mount({ showSettings });
    // The labels come in tree order, so this checks the buttons' order as well as their presence.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });

  it('opens the settings route from its gear', () => {
    mount({ showSettings: true });
    press('الإعدادات');
    expect(routes).toHaveBeenCalledWith('/SettingsScreen', undefined);
  });

  it('closes only its own page without backHome', () => {
    mount({}, true);
    expect(navigator.entries()).toHaveLength(2);
    press('رجوع');
    expect(navigator.entries()).toHaveLength(1);
    expect(screen.getByText('تحت')).toBeTruthy();
  });

  it('leaves only the main scaffold with backHome', () => {
    mount({ backHome: true }, true);
    press('رجوع');
    // Both earlier pages are gone: the stack is replaced, not added to.
    expect(navigator.entries()).toHaveLength(1);
    expect(screen.getByText('الواجهة الرئيسية 0')).toBeTruthy();
    expect(screen.queryByText('تحت', hidden)).toBeNull();
  });
});
