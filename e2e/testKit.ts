import path from 'node:path';

import { buildSync } from 'esbuild';

import type { APIRequestContext, Page } from '@playwright/test';

import { standInOver, type FaultRule, type LoggedRequest } from './standIn';

// The app's web secure store, bundled on its own: the tests store sign-in tokens with it at the
// app's origin, exactly where the app reads them.
const secureStore = buildSync({
  entryPoints: [path.join(__dirname, '../src/platform/storage/SecureStore.web.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'secureStoreForTests',
  write: false,
  target: 'es2020',
}).outputFiles[0].text;

/** Signs the app in as a seeded user before it starts: tokens from the stand-in, stored sealed. */
export async function signIn(page: Page, username: string): Promise<void> {
  const { access, refresh } = await standInOver(page.request).tokens(username);
  await page.goto('/__control/health');
  await page.addScriptTag({ content: secureStore });
  await page.evaluate(
    async ([a, r]) => {
      const w = window as unknown as {
        secureStoreForTests: { SecureStore: { set(k: string, v: string): Promise<void> } };
      };
      await w.secureStoreForTests.SecureStore.set('access_token', a);
      await w.secureStoreForTests.SecureStore.set('refresh_token', r);
    },
    [access, refresh],
  );
}

/** Opens the test build on the home or the favourites tab. */
export async function openTabs(page: Page, tab: 'home' | 'favorites'): Promise<void> {
  await page.goto(`/?tab=${tab}`);
}

export async function requests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return standInOver(request).requests();
}

/** Every API request since the last clearing, in order. */
export async function apiRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await requests(request)).filter((r) => r.path.startsWith('/api/'));
}

export async function clearRequests(request: APIRequestContext): Promise<void> {
  await standInOver(request).clearRequests();
}

/** Requests to one API path (under /api/), in order. */
export async function requestsTo(
  request: APIRequestContext,
  apiPath: string,
): Promise<LoggedRequest[]> {
  return (await requests(request)).filter((r) => r.path === `/api/${apiPath}`);
}

export async function addFault(
  request: APIRequestContext,
  fault: Pick<FaultRule, 'path' | 'status' | 'times' | 'delayMs' | 'method' | 'query'>,
): Promise<void> {
  await standInOver(request).fault(fault);
}

/** Every picture drawn inside `scope` has loaded and has a size. */
export async function picturesLoaded(page: Page, selector: string): Promise<boolean[]> {
  return page
    .locator(`${selector} img`)
    .evaluateAll((imgs) =>
      imgs.map(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
}
