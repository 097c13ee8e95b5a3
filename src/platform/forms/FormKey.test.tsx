/*
 * Checks form validation at two levels. Fake fields with fixed messages and positions test which
 * fields `FormKey` checks and which one it scrolls to; real inputs inside a navigator then test
 * that registration, the page stack and text controllers work together. `validate()` returns its
 * result at once but scrolls only after the positions have resolved, so the scrolling checks wait
 * while the others do not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { Navigator, NavigatorHost, page } from '../navigation';

import { Form } from './Form';
import { FormKey, type FormField } from './FormKey';
import { TextController, useTextController } from './TextController';
import { useFormField } from './useFormField';

/**
 * A null `message` is a field that passes, and a null `y` is one that cannot be measured.
 */
function fakeField(message: string | null, y: number | null, onTop = true) {
  const field = {
    isOnTop: () => onTop,
    check: jest.fn(() => message),
    showError: jest.fn(),
    locate: () => Promise.resolve(y),
    scrollIntoView: jest.fn(),
  } satisfies FormField;
  return field;
}

// On the fake clock, the waits below are counted in fake time: a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
// Pending fake timers are cleared before the real clock returns, so none carries over into the
// next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FormKey', () => {
  it('shows every message and scrolls to the failing field highest on screen', async () => {
    const key = new FormKey();
    const low = fakeField('low', 500);
    const fine = fakeField(null, 10);
    const high = fakeField('high', 120);
    // Registered out of screen order on purpose. The search starts at `low` (500) and moves to
    // `high` (120); `fine` at 10 is higher still but passes, so it never enters the comparison.
    [low, fine, high].forEach((f) => key.register(f));
    expect(key.validate()).toBe(false);
    expect(low.showError).toHaveBeenCalledWith('low');
    expect(fine.showError).toHaveBeenCalledWith(null);
    expect(high.showError).toHaveBeenCalledWith('high');
    await waitFor(() => expect(high.scrollIntoView).toHaveBeenCalled());
    expect(low.scrollIntoView).not.toHaveBeenCalled();
  });

  it('scrolls to the failing field lowest on screen when made to take the last request', async () => {
    const key = new FormKey({ scrollTo: 'last' });
    const high = fakeField('high', 120);
    const low = fakeField('low', 500);
    const middle = fakeField('middle', 300);
    const unmeasured = fakeField('unmeasured', null);
    // For `last` the search starts at the final failing field, here the unmeasured one. Any
    // measured place beats null, so 120 replaces it, then 500 replaces 120, 300 loses, and the
    // null is skipped.
    [high, low, middle, unmeasured].forEach((f) => key.register(f));
    key.validate();
    await waitFor(() => expect(low.scrollIntoView).toHaveBeenCalled());
    [high, middle, unmeasured].forEach((f) => expect(f.scrollIntoView).not.toHaveBeenCalled());
  });

  it.each([
    ['first', 0],
    ['last', 1],
  ] as const)(
    'falls back to registration order for %s when nothing can be measured',
    async (scrollTo, picked) => {
      const key = new FormKey({ scrollTo });
      const fields = [fakeField('a', null), fakeField('b', null)];
      fields.forEach((f) => key.register(f));
      key.validate();
      await waitFor(() => expect(fields[picked].scrollIntoView).toHaveBeenCalled());
      // With two fields, `1 - picked` is the index of the other one.
      expect(fields[1 - picked].scrollIntoView).not.toHaveBeenCalled();
    },
  );

  it('scrolls to the first failing field registered when none can be measured', async () => {
    const key = new FormKey();
    const first = fakeField('a', null);
    const second = fakeField('b', null);
    key.register(first);
    key.register(second);
    key.validate();
    await waitFor(() => expect(first.scrollIntoView).toHaveBeenCalled());
  });

  it('skips fields whose page is covered and unregistered fields', () => {
    const key = new FormKey();
    const covered = fakeField('covered', 0, false);
    const gone = fakeField('gone', 0);
    key.register(covered);
    // Registers the field and calls the returned function at once, which removes it again.
    key.register(gone)();
    // With every field skipped nothing has failed, so the form passes.
    expect(key.validate()).toBe(true);
    expect(covered.check).not.toHaveBeenCalled();
    expect(gone.check).not.toHaveBeenCalled();
  });

  it('fails on an empty message, as any message', () => {
    const key = new FormKey();
    // Only null counts as a pass; a truthiness test in `validate()` would let this empty message
    // through.
    key.register(fakeField('', 0));
    expect(key.validate()).toBe(false);
  });
});

describe('form fields', () => {
  const required = (v: string) => (v.trim() === '' ? 'required' : null);

  function NameField({ controller, tag }: { controller: TextController; tag: string }) {
    const binding = useTextController(controller);
    const { error, fieldRef } = useFormField({
      getValue: () => controller.text,
      validator: required,
    });
    return (
      <View ref={fieldRef}>
        <TextInput testID={`name-${tag}`} {...binding} />
        {error ? <Text>{`${tag}: ${error}`}</Text> : null}
      </View>
    );
  }

  it('validates only the copy on top when two copies share one key', () => {
    // Both copies register with this key and read the same empty controller, so being on top is
    // all that tells them apart.
    const shared = new FormKey();
    const controller = new TextController();
    const nav = new Navigator();
    const screenCopy = (tag: string) =>
      page(() => (
        <Form formKey={shared}>
          <NameField controller={controller} tag={tag} />
        </Form>
      ));
    render(
      <NavigatorHost navigator={nav} initialPage={screenCopy('below')} routeFactory={() => null} />,
    );
    act(() => {
      void nav.push(screenCopy('top'));
    });
    // Starts as the opposite of the expected result, so the check below proves that `validate()`
    // gave false.
    let passed = true;
    act(() => {
      passed = shared.validate();
    });
    expect(passed).toBe(false);
    expect(screen.getByText('top: required')).toBeTruthy();
    // Hidden elements are included because a covered page may be hidden, and a plain query could
    // then miss a message that was in fact drawn.
    expect(screen.queryByText('below: required', { includeHiddenElements: true })).toBeNull();

    // The lower copy becomes the top one, so the next validation checks the field that was skipped
    // before.
    act(() => nav.pop());
    act(() => {
      controller.text = 'Sami';
    });
    act(() => {
      passed = shared.validate();
    });
    expect(passed).toBe(true);
  });

  it('keeps the text in a controller that outlives its view, and clears it', () => {
    // Created outside any view, so unmounting the first field leaves the text for the second to
    // pick up.
    const controller = new TextController('first');
    const { unmount } = render(<NameField controller={controller} tag="a" />);
    fireEvent.changeText(screen.getByTestId('name-a'), 'typed');
    unmount();
    expect(controller.text).toBe('typed');
    render(<NameField controller={controller} tag="b" />);
    expect(screen.getByTestId('name-b').props.value).toBe('typed');
    // Changed from outside the input, so the mounted field must redraw from the controller's own
    // notification.
    act(() => controller.clear());
    expect(screen.getByTestId('name-b').props.value).toBe('');
  });
});
