import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import ar from '../../assets/translations/ar.json';

import { deviceLocales } from './deviceLocales';
import { pickLocale } from './pickLocale';

/** Preferences key of a locale saved earlier; this app never writes one. */
export const SAVED_LOCALE_KEY = 'locale';
export const FALLBACK_LOCALE = 'ar';
const SUPPORTED_LOCALES: readonly string[] = ['ar'];

export class LocalizationService {
  /** The translation facility screens look texts up in (through react-i18next). */
  static readonly i18n: i18n = i18next.createInstance().use(initReactI18next);
  private static starting: Promise<void> | null = null;

  static get supportedLocales(): readonly string[] {
    return SUPPORTED_LOCALES;
  }

  /** Starts the translations; with Arabic the only supported locale, the app runs in Arabic. */
  static initLocalization(): Promise<void> {
    LocalizationService.starting ??= LocalizationService.start().catch((e: unknown) => {
      LocalizationService.starting = null;
      throw e;
    });
    return LocalizationService.starting;
  }

  private static async start(): Promise<void> {
    const saved = await AsyncStorage.getItem(SAVED_LOCALE_KEY).catch(() => null);
    await LocalizationService.i18n.init({
      resources: { ar: { translation: ar } },
      lng: pickLocale(saved, deviceLocales(), SUPPORTED_LOCALES, FALLBACK_LOCALE),
      fallbackLng: FALLBACK_LOCALE,
      supportedLngs: SUPPORTED_LOCALES,
      // React escapes what it draws.
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnNull: false,
    });
  }
}
