import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { Cubit } from '@/platform/bloc';
import type { RequestState, RequestStateFactory } from '@/platform/union';

/**
 * A state holder whose actions are requests. A load publishes `loading`, then the outcome of the
 * latest request only (an older answer still reaches its own caller); an action that changes
 * the server publishes every outcome (`requestInAnswerOrder`).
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

  // The outcomes of `requestInAnswerOrder` being settled, one after the other.
  private turn: Promise<unknown> = Promise.resolve();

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

  /**
   * For an action that changes the server, which may be started again while it is out: publishes
   * `loading`, then every outcome in the order the answers arrive, so a request that succeeded is
   * never hidden by a later one and whichever completes last decides the final state. `settle`
   * (storing what a success carries) runs in the answer's turn, so two answers are never settled
   * at once, and may turn the answer into a failure. Each caller gets its own outcome.
   */
  protected async requestInAnswerOrder(
    send: () => Promise<ApiResult<T>>,
    settle?: (answer: ApiResult<T>) => Promise<ApiResult<T>>,
  ): Promise<ApiResult<T>> {
    this.publishLoading();
    const answer = await send();
    const outcome = this.turn.then(async () => {
      const result = settle ? await settle(answer) : answer;
      this.publishOutcome(result);
      return result;
    });
    this.turn = outcome.catch(() => undefined);
    return outcome;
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
