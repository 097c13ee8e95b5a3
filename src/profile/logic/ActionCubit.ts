import { RequestCubit } from '@/auth/logic/RequestCubit';
import type { ApiResult } from '@/networking/ApiResult';

/**
 * A state holder whose action changes the server (save, send, rate, report). Unlike a load, it
 * publishes every outcome as its answer arrives. While one action is out, another call sends
 * nothing and gets that action's result, so a second tap cannot send twice.
 */
export abstract class ActionCubit<
  Name extends string,
  Field extends string | null,
  T,
> extends RequestCubit<Name, Field, T> {
  private running: Promise<ApiResult<T>> | null = null;

  /** Whether an action is out. */
  get isSending(): boolean {
    return this.running !== null;
  }

  protected act(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    if (this.running) return this.running;
    const run = this.send(call).finally(() => {
      this.running = null;
    });
    this.running = run;
    return run;
  }

  private async send(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    this.publishLoading();
    const result = await call();
    this.publishOutcome(result);
    return result;
  }
}
