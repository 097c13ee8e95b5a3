import { buildSync } from 'esbuild';
import type { Locator, Page } from '@playwright/test';

import { ORIGIN, ROOT, SCREEN_TIMEOUT_MS } from './config';
import { ScreenMissing } from './figure';
import type { ProbeMarks, ProbeWindow } from './probe';
import { HOME_CARD_PICTURE, SCAFFOLD } from './selectors';

export const APP_URL = `${ORIGIN}/`;

/** A CSS selector, or a locator for what is found by role or text. */
export type Target = string | Locator;

// Covered pages stay mounted with the same texts: only what is on screen counts.
const onScreen = (page: Page, target: Target): Locator =>
  (typeof target === 'string' ? page.locator(target) : target).filter({ visible: true }).first();

/** Waits for a selector; its absence means the screen is not in this build yet. */
export async function need(
  page: Page,
  target: Target,
  screen: string,
  timeout = SCREEN_TIMEOUT_MS,
): Promise<void> {
  try {
    await onScreen(page, target).waitFor({ state: 'visible', timeout });
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') throw new ScreenMissing(screen);
    throw error;
  }
}

export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });
export const text = (page: Page, words: string): Locator => page.getByText(words, { exact: true });

/** Taps what opens a screen; its absence means that screen cannot be reached in this build. */
export async function tap(page: Page, target: Target, screen: string): Promise<void> {
  await need(page, target, screen);
  await onScreen(page, target).click();
}

export function marks(page: Page): Promise<ProbeMarks> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__bench);
}

/** Opens the app and waits until the home tab shows its first card picture. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await need(page, SCAFFOLD, 'main scaffold');
  await need(page, HOME_CARD_PICTURE, 'home tab listing cards');
}

let tokenStoreBundle: string | undefined;

/**
 * Stores tokens the way the app does, through its own token store run on its origin, so the
 * next load of the app starts signed in.
 */
export async function storeTokens(
  page: Page,
  tokens: { access: string; refresh: string },
): Promise<void> {
  tokenStoreBundle ??= buildSync({
    stdin: {
      contents: "export { SecureStorageToken } from '@/strong/SecureStorageToken';",
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    globalName: 'benchTokens',
    // The browser variants of platform modules, as the web export picks them.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    write: false,
    target: 'es2020',
  }).outputFiles[0].text;
  await page.goto(`${ORIGIN}/__control/health`);
  await page.addScriptTag({ content: tokenStoreBundle });
  await page.evaluate(async ({ access, refresh }) => {
    type Store = new () => { saveTokens(access: string, refresh: string): Promise<void> };
    const { SecureStorageToken } = (
      window as unknown as { benchTokens: { SecureStorageToken: Store } }
    ).benchTokens;
    await new SecureStorageToken().saveTokens(access, refresh);
  }, tokens);
}
