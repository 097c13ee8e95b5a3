/**
 * A form's handle: mounted fields register with it, and `validate()` runs the validators of
 * the fields on the page on top of the stack (disabled fields too), shows every message,
 * scrolls to the first failing field (or the last, when the key is made so) and tells whether
 * all passed. Two copies of one screen may share a key held by a long-lived state holder; only
 * the copy on top is validated.
 */

export interface FormField {
  /** Whether the field's page is the top of the stack. */
  isOnTop(): boolean;
  /** Runs the field's validator on its current value: the message, or null when it passes. */
  check(): string | null;
  showError(message: string | null): void;
  /** The field's distance from the top of the window, or null when it cannot be measured. */
  locate(): Promise<number | null>;
  scrollIntoView(): void;
}

export interface FormKeyOptions {
  /**
   * Which failing field the form brings into view: the one highest on screen (the default), or
   * the one lowest on screen, as if each failing field asked in turn and the last request won.
   */
  readonly scrollTo?: 'first' | 'last';
}

export class FormKey {
  private readonly fields = new Set<FormField>();
  private readonly scrollTo: 'first' | 'last';

  constructor(options: FormKeyOptions = {}) {
    this.scrollTo = options.scrollTo ?? 'first';
  }

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    const failing: FormField[] = [];
    for (const field of this.fields) {
      if (!field.isOnTop()) continue;
      const message = field.check();
      field.showError(message);
      if (message !== null) failing.push(field);
    }
    if (failing.length > 0) void scrollToOne(failing, this.scrollTo);
    return failing.length === 0;
  }

  /** Clears the shown messages of the fields on top. */
  reset(): void {
    for (const field of this.fields) if (field.isOnTop()) field.showError(null);
  }
}

async function scrollToOne(failing: readonly FormField[], which: 'first' | 'last'): Promise<void> {
  const places = await Promise.all(failing.map((f) => f.locate().catch(() => null)));
  // Without any measurement the order of registration stands in for the order on screen.
  let chosen = which === 'first' ? 0 : failing.length - 1;
  places.forEach((y, i) => {
    const best = places[chosen];
    if (y === null) return;
    if (best === null || (which === 'first' ? y < best : y >= best)) chosen = i;
  });
  failing[chosen].scrollIntoView();
}
