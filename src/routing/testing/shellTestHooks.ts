import { navigator } from '@/platform/navigation';
import type { RouteArguments } from '../routeArguments';

/** One route the table was asked for, with its arguments as JSON (records as their class). */
export interface RouteRequest {
  readonly name: string;
  readonly args: Record<string, unknown> | null;
}

export interface ShellTestHooks {
  readonly routes: RouteRequest[];
  pushNamed(name: string, args?: Record<string, unknown>): void;
}

function summary(value: unknown): unknown {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value;
  if (Array.isArray(value)) return value.map(summary);
  if (typeof value === 'object') return `[${value.constructor?.name ?? 'object'}]`;
  return `[${typeof value}]`;
}

const hooks: ShellTestHooks = {
  routes: [],
  pushNamed(name, args) {
    void navigator.pushNamed(name, args);
  },
};

/** Browser tests read and drive the shell through `window.__shellTest`. */
export function installShellTestHooks(): void {
  (globalThis as { __shellTest?: ShellTestHooks }).__shellTest = hooks;
}

export function recordRoute(name: string, args: RouteArguments): void {
  hooks.routes.push({
    name,
    args: args
      ? Object.fromEntries(
          Object.entries(args).map(([k, v]) => [k, k === 'token' ? '***' : summary(v)]),
        )
      : null,
  });
}
