/**
 * A view whose code comes in its own chunk, fetched the first time the view is drawn. While the
 * chunk comes, `loading` shows; when it cannot be fetched, `failed` shows with a retry that
 * fetches it again. Once loaded, the view draws straight away wherever it is drawn again.
 */
import React, { Suspense, useCallback, useState } from 'react';

export interface LazyViewOptions {
  readonly loading: () => React.ReactNode;
  readonly failed: (retry: () => void) => React.ReactNode;
}

export type LazyView<P extends object> = React.FunctionComponent<P> & {
  /** Fetches the code now, so the view draws at once when it is first drawn. */
  preload(): Promise<void>;
};

const everyPreload = new Set<() => Promise<void>>();

/** Fetches the code of every lazy view made so far; one that fails stays lazy. */
export async function preloadLazyViews(): Promise<void> {
  await Promise.all([...everyPreload].map((preload) => preload().catch(() => undefined)));
}

/** Thrown through the boundary when the chunk could not be fetched, so other errors pass on. */
class ChunkLoadError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(`a view's code could not be loaded: ${String(cause)}`);
    this.name = 'ChunkLoadError';
    this.cause = cause;
  }
}

export function lazyView<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  { loading, failed }: LazyViewOptions,
): LazyView<P> {
  let loaded: React.ComponentType<P> | null = null;
  // One fetch shared by every view drawn while it is out; a failed one is forgotten for the retry.
  let pending: React.LazyExoticComponent<React.ComponentType<P>> | null = null;
  const lazyOnce = () =>
    (pending ??= React.lazy(async () => {
      try {
        loaded = await load();
      } catch (error) {
        pending = null;
        throw new ChunkLoadError(error);
      }
      return { default: loaded };
    }));

  function LazyView(props: P): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    if (loaded) return React.createElement(loaded, props);
    const Lazy = lazyOnce();
    return (
      <LoadBoundary key={attempt} failed={failed} onRetry={retry}>
        <Suspense fallback={loading()}>
          <Lazy {...(props as React.ComponentProps<typeof Lazy>)} />
        </Suspense>
      </LoadBoundary>
    );
  }
  const preload = async (): Promise<void> => {
    loaded ??= await load();
  };
  everyPreload.add(preload);
  return Object.assign(LazyView, { preload });
}

interface LoadBoundaryProps {
  readonly failed: LazyViewOptions['failed'];
  readonly onRetry: () => void;
  readonly children: React.ReactNode;
}

class LoadBoundary extends React.Component<LoadBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  render(): React.ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // A fault of the loaded view itself is not a load failure: it goes on to the boundary above.
    if (!(error instanceof ChunkLoadError)) throw error;
    return this.props.failed(this.props.onRetry);
  }
}
