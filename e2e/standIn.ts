import type { APIRequestContext } from '@playwright/test';

import { StandInControl, type ControlMethod } from '../dev-server/StandInControl';

export type { FaultRule, LoggedRequest } from '../dev-server/StandInControl';

/** One control request through a test's request context, which knows the server's address. */
export async function sendThrough(
  request: APIRequestContext,
  method: ControlMethod,
  url: string,
  body?: unknown,
): Promise<{ status: number; text: string }> {
  const res = await request.fetch(url, { method, data: body });
  return { status: res.status(), text: await res.text() };
}

/** The stand-in server's controls, sent through a test's request context. */
export function standInOver(request: APIRequestContext): StandInControl {
  return new StandInControl((method, url, body) => sendThrough(request, method, url, body));
}
