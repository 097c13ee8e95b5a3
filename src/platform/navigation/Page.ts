import type React from 'react';

/** Fixed by the designs as physical edges, so no start/end here. */
export type SlideEdge = 'left' | 'right';

export type PageTransition =
  /** The platform's ordinary page transition (none on web). */
  | { readonly kind: 'default' }
  | { readonly kind: 'none' }
  | { readonly kind: 'fade'; readonly durationMs?: number }
  | { readonly kind: 'slide'; readonly from: SlideEdge; readonly durationMs?: number };

/** A screen to build on the stack, with how it enters. */
export interface Page {
  readonly render: () => React.ReactNode;
  readonly transition?: PageTransition;
}

/** Builds the route table's answer for one route. */
export type RouteFactory = (name: string, args: Record<string, unknown> | undefined) => Page | null;

export const DEFAULT_TRANSITION_MS = 300;

export function page(render: () => React.ReactNode, transition?: PageTransition): Page {
  return { render, transition };
}
