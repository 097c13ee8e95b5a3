import path from 'node:path';

import { buildSync } from 'esbuild';

import {
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';

import { StandInControl, type FaultRule } from '../../dev-server/StandInControl';
import { test as base } from '../fixtures';
import { sendThrough } from '../standIn';

/** What a person reads for each kind of failure, as the app's error handler words it. */
export const Say = {
  server: 'خطأ في الخادم. يُرجى المحاولة لاحقًا.',
  other: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
  unexpected: 'حدث خطأ غير متوقع.',
  timeout: 'انتهت المهلة. يُرجى المحاولة مرة أخرى.',
  offline: 'لا يوجد اتصال بالإنترنت.',
  loadFailed: 'حدث خطأ في تحميل البيانات',
  retryRow: 'Something went wrong. Tap to try again.',
  noAuth:
    'للوصول إلى لوحة تحكمك، ومتابعة إعلاناتك، والمفضلة، والرسائل — يرجى تسجيل الدخول أو إنشاء حساب جديد.',
} as const;

export const NOT_FOUND_DETAIL = 'لم يعد هذا الإعلان موجودًا.';
export const BAD_REQUEST_DETAIL = 'تحقق من الحقول المطلوبة.';
export const FIELD_MESSAGE = 'هذا الحقل مطلوب.';

/** Longer than the test build's 4 s client time-out. */
const PAST_TIME_OUT_MS = 6_000;

export type Fault = Omit<FaultRule, 'path' | 'method'>;

/** One way for an endpoint to fail, and the handler's message for it. */
export interface FaultCase {
  readonly label: string;
  readonly fault: Fault;
  readonly message: string;
  /** The first line of the red bar when the server names a field. */
  readonly bar?: string;
  /** Slow faults cost the client's whole time-out. */
  readonly slow?: boolean;
}

export const Faults = {
  server: { label: '500', fault: { status: 500 }, message: Say.server },
  unauthorized: { label: '401', fault: { status: 401 }, message: Say.server },
  notFound: {
    label: '404 with "detail"',
    fault: { status: 404, body: { detail: NOT_FOUND_DETAIL } },
    message: NOT_FOUND_DETAIL,
  },
  badRequest: {
    label: '400 with field "errors"',
    fault: {
      status: 400,
      body: { detail: BAD_REQUEST_DETAIL, errors: { email: [FIELD_MESSAGE] } },
    },
    message: BAD_REQUEST_DETAIL,
    bar: `${BAD_REQUEST_DETAIL} - ${FIELD_MESSAGE}`,
  },
  notJson: { label: 'a body that is not JSON', fault: { kind: 'not-json' }, message: Say.other },
  wrongShape: {
    label: 'JSON of the wrong shape (a number for a text, a key missing)',
    fault: { kind: 'wrong-shape' },
    message: Say.unexpected,
  },
  empty: { label: 'an empty body', fault: { kind: 'empty' }, message: Say.unexpected },
  // The late answer is a refusal, so the server changes nothing after the client gave up.
  timeout: {
    label: 'a delay past the time-out',
    fault: { delayMs: PAST_TIME_OUT_MS, status: 503 },
    message: Say.timeout,
    slow: true,
  },
  dropped: { label: 'a dropped connection', fault: { kind: 'drop' }, message: Say.offline },
} as const satisfies Record<string, FaultCase>;

/** Every fault an endpoint that reads its answer is put through. */
export const EVERY_FAULT: readonly FaultCase[] = [
  Faults.server,
  Faults.unauthorized,
  Faults.notFound,
  Faults.badRequest,
  Faults.notJson,
  Faults.wrongShape,
  Faults.empty,
  Faults.timeout,
  Faults.dropped,
];

/** A wrong-shape fault serving `body` (a real answer with a field spoilt) instead. */
export function wrongShape(label: string, body: unknown): FaultCase {
  return {
    label: `JSON of the wrong shape (${label})`,
    fault: { status: 200, body },
    message: Say.unexpected,
  };
}

/**
 * The stand-in's test controls, as a browser test drives them: the shared client, with faults
 * armed by API path and real answers fetched for spoiling.
 */
export class StandIn extends StandInControl {
  constructor(private readonly request: APIRequestContext) {
    super((method, url, body) => sendThrough(request, method, url, body));
  }

  /** Arms `fault` for the API path (under /api/; a trailing "*" makes it a prefix). */
  async fail(apiPath: string, fault: Fault, method?: string): Promise<void> {
    await this.fault({ ...fault, path: `/api/${apiPath}`, method });
  }

  liftFaults(): Promise<void> {
    return this.clearFaults();
  }

  /** A GET answer as the server gives it, for spoiling by hand. */
  async answer(apiPath: string, query = '', access?: string): Promise<unknown> {
    const headers: Record<string, string> = access ? { Authorization: `Bearer ${access}` } : {};
    const res = await this.request.get(`/api/${apiPath}${query ? `?${query}` : ''}`, { headers });
    expect(res.ok()).toBeTruthy();
    return res.json();
  }
}

// The app's web secure store, bundled on its own: tests read and write the sign-in tokens at
// the app's origin, in the sealed store the app itself uses.
const secureStore = buildSync({
  entryPoints: [path.join(__dirname, '../../src/platform/storage/SecureStore.web.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'robustStore',
  write: false,
  target: 'es2020',
}).outputFiles[0].text;

interface StoreWindow {
  robustStore: {
    SecureStore: {
      get(k: string): Promise<string | null>;
      set(k: string, v: string): Promise<void>;
      delete(k: string): Promise<void>;
    };
  };
}

export interface StoredTokens {
  access: string | null;
  refresh: string | null;
}

async function withStore(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => 'robustStore' in window);
  if (!loaded) await page.addScriptTag({ content: secureStore });
}

/** The tokens the app has stored now. */
export async function storedTokens(page: Page): Promise<StoredTokens> {
  await withStore(page);
  return page.evaluate(async () => {
    const { SecureStore } = (window as unknown as StoreWindow).robustStore;
    return {
      access: await SecureStore.get('access_token'),
      refresh: await SecureStore.get('refresh_token'),
    };
  });
}

/**
 * Stores sign-in tokens before the app starts (the page is left on a blank page of the app's
 * origin); `null` leaves a token out.
 */
export async function storeTokens(page: Page, tokens: StoredTokens): Promise<void> {
  await page.goto('/__control/health');
  await withStore(page);
  await page.evaluate(async ({ access, refresh }) => {
    const { SecureStore } = (window as unknown as StoreWindow).robustStore;
    for (const [key, value] of [
      ['access_token', access],
      ['refresh_token', refresh],
    ] as const) {
      if (value === null) await SecureStore.delete(key);
      else await SecureStore.set(key, value);
    }
  }, tokens);
}

/** Signs a seeded user in before the app starts; returns the stored pair. */
export async function signIn(
  page: Page,
  standIn: StandIn,
  username: string,
  { withRefresh = true } = {},
): Promise<StoredTokens> {
  const { access, refresh } = await standIn.tokens(username);
  const tokens = { access, refresh: withRefresh ? refresh : null };
  await storeTokens(page, tokens);
  return tokens;
}

/**
 * Resolves once the app's request to the API path has its outcome in the browser: an answer,
 * or a failure (a time-out or a dropped socket). Start it before the request is made.
 */
export async function answered(page: Page, apiPath: string): Promise<void> {
  const matches = (url: string) => new URL(url).pathname === `/api/${apiPath}`;
  await Promise.race([
    page.waitForEvent('requestfinished', { predicate: (r) => matches(r.url()), timeout: 15_000 }),
    page.waitForEvent('requestfailed', { predicate: (r) => matches(r.url()), timeout: 15_000 }),
  ]);
}

/**
 * Starts the app as a returning user and waits until the splash has given way to the tabs. The
 * page's clock is faked but runs on, so the splash's 2 s and the message bars' 3 s can be
 * skipped with `page.clock.fastForward`; the client's time-out is the browser's own and runs
 * in real time.
 */
export async function startApp(page: Page): Promise<void> {
  if (!clocks.has(page)) {
    clocks.add(page);
    await page.clock.install();
    await page.addInitScript(() => localStorage.setItem('is_first_time1', 'false'));
  }
  await page.goto('/');
  await expect(page.getByText('جاري التحميل...', { exact: true })).toBeVisible();
  await page.clock.fastForward(2_100);
  await expect(page.getByRole('tab', { name: 'الرئيسية', exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

const clocks = new WeakSet<Page>();

/** Opens a named route on top, as the app's own links do. */
export async function pushNamed(
  page: Page,
  name: string,
  args?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([n, a]) =>
      (
        window as unknown as { __shellTest: { pushNamed(n: string, a?: unknown): void } }
      ).__shellTest.pushNamed(n as string, a),
    [name, args] as const,
  );
}

/**
 * Counts the requests the page itself sends to an API path from now on. The server's log can
 * count more: the browser resends a request whose reused connection was dropped.
 */
export function countSent(page: Page, apiPath: string): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/api/${apiPath}`) count += 1;
  });
  return () => count;
}

/** A pull from the top of `scroller` (a mouse drag past the refresh threshold). */
export async function pullDown(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 2 });
  await page.mouse.move(x, box.y + 270, { steps: 2 });
  await page.mouse.up();
}

/** Roads walked and faults injected and survived by one test; the reporter adds them up. */
export class Tally {
  readonly roads = new Set<string>();
  injected = 0;
  survived = 0;

  constructor(private readonly road: string) {
    this.roads.add(road);
  }

  /**
   * Injects one fault through `body` (which arms it, walks the road, checks what is shown and
   * that the road works again) as a labelled step; survived when the step passes.
   */
  async fault(label: string, body: () => Promise<void>): Promise<void> {
    this.injected += 1;
    await base.step(`${this.road}: ${label}`, body);
    this.survived += 1;
  }

  toJSON(): object {
    return { roads: [...this.roads], injected: this.injected, survived: this.survived };
  }
}

export const TALLY_ATTACHMENT = 'robustness-tally';

interface RobustFixtures {
  standIn: StandIn;
  /** Starts the tally of one road: `const tally = road('home')`. */
  road: (name: string) => Tally;
}

export const test = base.extend<RobustFixtures>({
  standIn: async ({ control, request }, use) => {
    void control;
    await use(new StandIn(request));
  },
  road: async ({ control }, use, testInfo: TestInfo) => {
    void control;
    const tallies: Tally[] = [];
    try {
      await use((name) => {
        const tally = new Tally(name);
        tallies.push(tally);
        return tally;
      });
    } finally {
      // Attached even when the test fails, so a fault that was not survived still counts.
      for (const tally of tallies)
        await testInfo.attach(TALLY_ATTACHMENT, {
          body: JSON.stringify(tally),
          contentType: 'application/json',
        });
    }
  },
});

export { expect };
