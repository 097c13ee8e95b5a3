/*
 * Renders the login form, the first registration step and a single field under three platform
 * names, and checks the keyboard type that reaches the native text input. The forms take their
 * cubits from the locator, which is filled anew before each case and emptied after it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { AuthRepository } from '../../data/repository/AuthRepository';
import { FirstUserCreationCubit } from '../../logic/FirstUserCreationCubit';
import { LoginCubit } from '../../logic/LoginCubit';
import { FirstRegisterForm } from './FirstRegisterForm';
import { LoginForm } from './LoginForm';
import { LocalizationService } from '@/localization/LocalizationService';
import { getIt } from '@/platform/locator';
import { FormKey, TextController } from '@/platform/forms';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';

/**
 * The cases only render and submit nothing, so a repository without methods is enough; a call to
 * one would throw.
 */
const repository = {} as AuthRepository;

beforeAll(() => LocalizationService.initLocalization());

beforeEach(() => {
  getIt.reset();
  getIt.registerLazySingleton(LoginCubit, () => new LoginCubit(repository));
  getIt.registerLazySingleton(FirstUserCreationCubit, () => new FirstUserCreationCubit(repository));
});
afterEach(() => getIt.reset());

/** The props each obscured field of the screen hands to the platform's text input. */
function passwordInputs(): (string | undefined)[] {
  // The query also matches the components that pass secureTextEntry down. Host elements have a
  // string as their type, so the filter counts a field once, at the last step before the platform.
  return screen
    .UNSAFE_getAllByProps({ secureTextEntry: true })
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.keyboardType);
}

describe.each(['android', 'ios', 'web'] as const)('password fields on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each([
    ['the login form', <LoginForm key="login" />, 1],
    ['the first registration step', <FirstRegisterForm key="first" />, 2],
    [
      'a field that asks for the visible-password keyboard',
      <CustomTextFormField
        key="field"
        controller={new TextController()}
        hint="كلمة المرور"
        keyboardType="visible-password"
        formKey={new FormKey()}
        obscure
      />,
      1,
    ],
  ])(
    '%s keeps the password input type: obscured, never the visible-password keyboard',
    (_, view, count) => {
      render(view);
      const inputs = passwordInputs();
      // The count comes first because the loop alone would pass on an empty list: if one of the
      // two registration fields lost its obscuring, it would simply be missing here.
      expect(inputs).toHaveLength(count);
      for (const keyboard of inputs) expect(keyboard).not.toBe('visible-password');
    },
  );
});
