import { useCallback, useSyncExternalStore } from 'react';

/**
 * The text of one field, owned by whoever must keep it: a view, or a long-lived state holder
 * whose text outlives the views bound to it.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<(text: string) => void>();

  constructor(initialText: string = '') {
    this.value = initialText;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  clear(): void {
    this.text = '';
  }

  /** Drops every listener: a disposed controller tells nobody of later changes. */
  dispose(): void {
    this.listeners.clear();
  }

  subscribe(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export interface TextBinding {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
}

/** Binds a text input to `controller`: spread the result onto the input. */
export function useTextController(controller: TextController): TextBinding {
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  const value = useSyncExternalStore(
    subscribe,
    () => controller.text,
    () => controller.text,
  );
  const onChangeText = useCallback(
    (text: string) => {
      controller.setText(text);
    },
    [controller],
  );
  return { value, onChangeText };
}
