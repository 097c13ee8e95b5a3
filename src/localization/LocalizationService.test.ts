/*
 * Checks the choice of locale twice: as a pure function over a table of cases, then through the
 * service with a real i18next instance, a saved locale and a mocked device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalizationService, SAVED_LOCALE_KEY } from './LocalizationService';
import { pickLocale } from './pickLocale';

// Neither mocked language is supported, so the service can reach Arabic only through the fallback.
jest.mock('./deviceLocales', () => ({ deviceLocales: () => ['en-US', 'fr-FR'] }));

describe('pickLocale', () => {
  // In the fifth row 'fr-FR' gives 'fr', which is skipped, and 'en_GB' is cut at the underscore to
  // 'en', which is supported.
  it.each([
    // [saved, device, supported, expected]
    [null, ['en-US'], ['ar'], 'ar'],
    ['en', ['en-US'], ['ar'], 'ar'],
    [null, ['ar-SY'], ['ar'], 'ar'],
    ['en', ['ar-SY'], ['ar', 'en'], 'en'],
    [null, ['fr-FR', 'en_GB'], ['ar', 'en'], 'en'],
    [null, [], ['ar', 'en'], 'ar'],
  ] as const)(
    'saved %p on a %p device with %p runs in %p',
    (saved, device, supported, expected) => {
      expect(pickLocale(saved, device, supported, 'ar')).toBe(expected);
    },
  );
});

describe('LocalizationService', () => {
  it('names Arabic as the one supported locale', () => {
    expect(LocalizationService.supportedLocales).toEqual(['ar']);
  });

  it('runs in Arabic on an English device with an English locale saved', async () => {
    await AsyncStorage.setItem(SAVED_LOCALE_KEY, 'en');

    // The second call gets the promise kept by the first, so i18next is initialised once.
    await LocalizationService.initLocalization();
    await LocalizationService.initLocalization();

    const { i18n } = LocalizationService;
    expect(i18n.language).toBe('ar');
    expect(i18n.t('login')).toBe('تسجيل الدخول');
    expect(i18n.t('start_now')).toBe('ابدأ الآن');
    expect(i18n.t('no_such_key')).toBe('no_such_key');
  });
});
