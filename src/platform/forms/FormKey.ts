/**
 * A form's handle: mounted fields register with it, and `validate()` runs the validators of
 * the fields on the page on top of the stack (disabled fields too), shows every message,
 * scrolls to the first failing field and tells whether all passed. Two copies of one screen
 * may share a key held by a long-lived state holder; only the copy on top is validated.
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

export class FormKey {
  private readonly fields = new Set<FormField>();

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
    if (failing.length > 0) void scrollToFirst(failing);
    return failing.length === 0;
  }

  /** Clears the shown messages of the fields on top. */
  reset(): void {
    for (const field of this.fields) if (field.isOnTop()) field.showError(null);
  }
}

async function scrollToFirst(failing: readonly FormField[]): Promise<void> {
  const places = await Promise.all(failing.map((f) => f.locate().catch(() => null)));
  let first = 0;
  places.forEach((y, i) => {
    const best = places[first];
    if (y !== null && (best === null || y < best)) first = i;
  });
  failing[first].scrollIntoView();
}
