import type { RequestState, RequestStateFactory } from '../union';
import { Cubit } from './Cubit';

/** A request's answer: its data, or a failure described by `errorHandler`. */
export type Outcome<T, E> =
  | { readonly type: 'success'; readonly data: T }
  | { readonly type: 'failure'; readonly errorHandler: E };

/**
 * A state holder whose actions are requests. A load publishes `loading`, then the outcome of the
 * latest request only (an older answer still reaches its own caller); an action that changes
 * the server publishes every outcome (`requestInAnswerOrder`).
 */
export abstract class RequestCubit<
  Name extends string,
  Field extends string | null,
  T,
  E,
> extends Cubit<RequestState<Name, Field, T, E>> {
  protected constructor(private readonly states: RequestStateFactory<Name, Field, T, E>) {
    super(states.initial);
  }

  // The outcomes of `requestInAnswerOrder` being settled, one after the other.
  private turn: Promise<unknown> = Promise.resolve();

  /** `call` may ask whether its request is still the latest before doing more work. */
  protected async request<R extends Outcome<T, E>>(
    call: (isLatest: () => boolean) => Promise<R>,
    publishLoading: boolean = true,
  ): Promise<R> {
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
  protected async requestInAnswerOrder<R extends Outcome<T, E>>(
    send: () => Promise<R>,
    settle?: (answer: R) => Promise<R>,
  ): Promise<R> {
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

  protected publishOutcome(result: Outcome<T, E>): void {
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
