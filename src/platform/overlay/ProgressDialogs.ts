/**
 * Progress dialogs opened and closed by handle. Closing a handle closes that dialog alone and
 * never touches the page stack; closing a handle that is already closed or dismissed does
 * nothing. Only the newest open dialog is drawn and reacts to the backdrop and to back.
 */

export interface ProgressDialogOptions {
  /** A tap on the backdrop or a back closes it; default false. */
  readonly dismissible?: boolean;
  /** Called when the user dismissed it (never for `close`). */
  readonly onDismiss?: () => void;
}

export class ProgressDialogHandle {
  /** @internal */
  constructor(readonly id: number) {}
}

interface OpenDialog {
  readonly handle: ProgressDialogHandle;
  readonly options: ProgressDialogOptions;
}

export class ProgressDialogs {
  private dialogs: readonly OpenDialog[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  open(options: ProgressDialogOptions = {}): ProgressDialogHandle {
    const handle = new ProgressDialogHandle(++this.nextId);
    this.set([...this.dialogs, { handle, options }]);
    return handle;
  }

  close(handle: ProgressDialogHandle): void {
    if (!this.isOpen(handle)) return;
    this.set(this.dialogs.filter((d) => d.handle !== handle));
  }

  isOpen(handle: ProgressDialogHandle): boolean {
    return this.dialogs.some((d) => d.handle === handle);
  }

  /** The dialog drawn now: the newest open one. */
  top(): OpenDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }

  /** A backdrop tap: closes the top dialog when it is dismissible. */
  tapBackdrop(): void {
    const top = this.top();
    if (top?.options.dismissible) this.dismiss(top);
  }

  /** A system back: true while a dialog is open, which then takes it. */
  handleBack(): boolean {
    const top = this.top();
    if (!top) return false;
    if (top.options.dismissible) this.dismiss(top);
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Closes every dialog without calling back; for tests and host tear-down. */
  reset(): void {
    this.set([]);
  }

  private dismiss(dialog: OpenDialog): void {
    this.close(dialog.handle);
    dialog.options.onDismiss?.();
  }

  private set(next: readonly OpenDialog[]): void {
    this.dialogs = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's progress dialogs, drawn by `OverlayHost`. */
export const progressDialog = new ProgressDialogs();
