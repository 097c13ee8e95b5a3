import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { Cubit } from '@/platform/bloc';
import type { RequestState, RequestStateFactory } from '@/platform/union';

/**
 * A state holder whose actions are requests: each publishes `loading`, then the outcome of the
 * latest request only (an older answer still reaches its own caller).
 */
export abstract class RequestCubit<
  Name extends string,
  Field extends string | null,
  T,
> extends Cubit<RequestState<Name, Field, T, ErrorHandler>> {
  protected constructor(
    private readonly states: RequestStateFactory<Name, Field, T, ErrorHandler>,
  ) {
    super(states.initial);
  }

  /** `call` may ask whether its request is still the latest before doing more work. */
  protected async request(
    call: (isLatest: () => boolean) => Promise<ApiResult<T>>,
    publishLoading: boolean = true,
  ): Promise<ApiResult<T>> {
    const isLatest = this.startRequest();
    if (publishLoading) this.publishLoading();
    const result = await call(isLatest);
    if (isLatest()) this.publishOutcome(result);
    return result;
  }

  protected publishLoading(): void {
    this.emit(this.states.loading);
  }

  protected publishOutcome(result: ApiResult<T>): void {
    this.emit(
      result.type === 'success'
        ? this.states.success(...([result.data] as Parameters<typeof this.states.success>))
        : this.states.error(result.errorHandler),
    );
  }

  /** Answers of requests already out will not be published. */
  protected dropPendingAnswers(): void {
    this.startRequest();
  }

  /** Back to `initial`, requests already out dropped. */
  protected forget(): void {
    this.dropPendingAnswers();
    this.emit(this.states.initial);
  }

  /** Publishes the current state again, after a choice that the form draws by itself. */
  protected republish(): void {
    this.emit(this.state);
  }
}
