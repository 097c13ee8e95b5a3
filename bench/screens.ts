import { buildSync } from 'esbuild';
import type { Page } from '@playwright/test';

import { ORIGIN, ROOT, SCREEN_TIMEOUT_MS } from './config';
import { ScreenMissing } from './figure';
import type { ProbeMarks, ProbeWindow } from './probe';
import { HOME_CARD_PICTURE, SCAFFOLD } from './selectors';

export const APP_URL = `${ORIGIN}/`;

/** Waits for a selector; its absence means the screen is not in this build yet. */
export async function need(
  page: Page,
  selector: string,
  screen: string,
  timeout = SCREEN_TIMEOUT_MS,
): Promise<void> {
  try {
    await page.locator(selector).first().waitFor({ state: 'visible', timeout });
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') throw new ScreenMissing(screen);
    throw error;
  }
}

/** Taps what opens a screen; its absence means that screen cannot be reached in this build. */
export async function tap(page: Page, selector: string, screen: string): Promise<void> {
  await need(page, selector, screen);
  await page.locator(selector).first().click();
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
