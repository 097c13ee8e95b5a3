/*
 * Checks that only absolute http and https addresses reach the system's link opener, and that each
 * refusal or failure comes back as false instead of a rejection. `expo-linking` is mocked, so the
 * tests see exactly which address was handed over, or that none was.
 */
import * as Linking from 'expo-linking';

import { canOpenExternal, openExternal } from './';

// Jest hoists this call above the imports, so the modules under test receive the mock too.
jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

describe('openExternal', () => {
  beforeEach(() => {
    // Clears recorded calls as well as behaviour; otherwise an earlier opening would break the
    // `not.toHaveBeenCalled` checks below.
    openURL.mockReset();
    openURL.mockResolvedValue(true);
  });

  it.each([
    'https://example.com/ad?id=1',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/',
    'http://127.0.0.1:4010/media/a.jpg',
    'http://[::1]:4010/',
  ])('opens %s', async (url) => {
    await expect(openExternal(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The last entries fail on form, not scheme: no scheme at all, an empty host, a space in the
  // path, an empty text.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/user/0/secret',
    'tel:+963900000000',
    'www.example.com',
    'http:///no-host',
    'https://example.com/a b',
    '',
  ])('refuses %p without opening anything', async (url) => {
    await expect(openExternal(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves false when no application can open the address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(openExternal('https://example.com')).resolves.toBe(false);
  });
});

describe('canOpenExternal', () => {
  it('asks the launcher about a web address and passes on its answer', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(canOpenExternal('https://example.com/1')).resolves.toBe(false);
    expect(canOpenURL).toHaveBeenCalledWith('https://example.com/1');
  });

  it('refuses any other scheme without asking, and a failing question counts as no', async () => {
    // This group has no `beforeEach`, and the test above leaves a recorded call behind.
    canOpenURL.mockReset();
    await expect(canOpenExternal('intent://x#Intent;end')).resolves.toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    canOpenURL.mockRejectedValue(new Error('no activity'));
    await expect(canOpenExternal('https://example.com')).resolves.toBe(false);
  });
});
