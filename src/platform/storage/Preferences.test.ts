/*
 * Checks through the AsyncStorage module that flags and JSON values survive a round trip and that
 * unusable texts read as absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from './Preferences';

// The store outlives a single test, so a flag left by one would break the absent case of another.
beforeEach(() => AsyncStorage.clear());

describe('Preferences', () => {
  it('reads an absent flag as undefined and a stored one as written', async () => {
    expect(await Preferences.getBool('is_first_time1')).toBeUndefined();
    await Preferences.setBool('is_first_time1', false);
    expect(await Preferences.getBool('is_first_time1')).toBe(false);
    await Preferences.setBool('is_first_time1', true);
    expect(await Preferences.getBool('is_first_time1')).toBe(true);
  });

  // The first two texts are valid JSON of the wrong type and fail the boolean check; the last
  // makes the parser throw.
  it.each([
    ['a number', '0'],
    ['a text', '"false"'],
    ['garbage', 'not json'],
  ])('reads %s under a flag key as undefined', async (_, raw) => {
    // Written past Preferences, because setJson would encode the text once more.
    await AsyncStorage.setItem('flag', raw);
    expect(await Preferences.getBool('flag')).toBeUndefined();
  });

  it('keeps JSON values and removes them', async () => {
    const value = { locale: 'ar', list: [1, null, 'x'] };
    await Preferences.setJson('settings', value);
    expect(await Preferences.getJson('settings')).toEqual(value);
    await Preferences.remove('settings');
    expect(await Preferences.getJson('settings')).toBeUndefined();
  });
});
