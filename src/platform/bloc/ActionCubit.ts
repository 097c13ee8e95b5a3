import { RequestCubit, type Outcome } from './RequestCubit';

/**
 * A state holder whose action changes the server (save, send, rate, report). Unlike a load, it
 * publishes every outcome as its answer arrives. While one action is out, another call sends
 * nothing and gets that action's result, so a second tap cannot send twice.
 */
export abstract class ActionCubit<
  Name extends string,
  Field extends string | null,
  T,
  E,
> extends RequestCubit<Name, Field, T, E> {
  private running: Promise<Outcome<T, E>> | null = null;

  /** Whether an action is out. */
  get isSending(): boolean {
    return this.running !== null;
  }

  protected act<R extends Outcome<T, E>>(call: () => Promise<R>): Promise<R> {
    // A holder sends one kind of action, so the one out answers as this call would.
    if (this.running) return this.running as Promise<R>;
    const run = this.send(call).finally(() => {
      this.running = null;
    });
    this.running = run;
    return run;
  }

  private async send<R extends Outcome<T, E>>(call: () => Promise<R>): Promise<R> {
    this.publishLoading();
    const result = await call();
    this.publishOutcome(result);
    return result;
  }
}
