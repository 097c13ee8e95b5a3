/** The start-up steps, in the order they run. */
export interface StartUpSteps {
  /** Platform set-up due before the first view exists. */
  initBinding(): void | Promise<void>;
  initLocalization(): Promise<void>;
  setupGetIt(): Promise<void>;
  lockPortrait(): Promise<void>;
}

const ORDER: readonly (keyof StartUpSteps)[] = [
  'initBinding',
  'initLocalization',
  'setupGetIt',
  'lockPortrait',
];

/**
 * Runs the steps once per process, each awaited before the next. After a failure, running again
 * resumes at the failed step: the steps before it must not run twice.
 */
export class StartUp {
  private completed = 0;
  private running: Promise<void> | null = null;

  constructor(private readonly steps: StartUpSteps) {}

  get done(): boolean {
    return this.completed === ORDER.length;
  }

  run(): Promise<void> {
    this.running ??= this.runRemaining().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async runRemaining(): Promise<void> {
    while (this.completed < ORDER.length) {
      await this.steps[ORDER[this.completed]]();
      this.completed += 1;
    }
  }
}
