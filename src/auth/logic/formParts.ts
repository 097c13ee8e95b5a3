// The form parts the account holders own. A minimal local version of the shared forms library's
// API (a controller's `text` and `clear`, a key's `validate`); once that library is in the tree
// this module only re-exports it: `export { FormKey, TextController } from '@/platform/forms';`

type Listener = () => void;

/** The value of one text field; it outlives the field because a state holder owns it. */
export class TextController {
  private value = '';
  private readonly listeners = new Set<Listener>();

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The handle through which a submit routine validates the form bound to it. */
export class FormKey {
  private readonly validators = new Set<() => boolean>();

  /** A mounted field registers its check; the returned function unregisters it. */
  register(validator: () => boolean): () => void {
    this.validators.add(validator);
    return () => {
      this.validators.delete(validator);
    };
  }

  /** Runs every registered check; true when none fails. */
  validate(): boolean {
    let valid = true;
    for (const validator of this.validators) valid = validator() && valid;
    return valid;
  }
}
