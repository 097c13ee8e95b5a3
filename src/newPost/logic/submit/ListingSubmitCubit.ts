import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { Cubit } from '@/platform/bloc';
import { requestStates, type RequestState, type RequestStateFactory } from '@/platform/union';

import type { GenericResponse } from '../../data/models/GenericResponse';

export type ListingSubmitState<Name extends string> = RequestState<
  Name,
  'generic',
  GenericResponse,
  ErrorHandler
>;

export type ListingSubmitStates<Name extends string> = RequestStateFactory<
  Name,
  'generic',
  GenericResponse,
  ErrorHandler
>;

/** The four states of one submit holder, named after it. */
export function listingSubmitStates<Name extends string>(name: Name): ListingSubmitStates<Name> {
  return requestStates<GenericResponse, ErrorHandler, Name, 'generic'>(name, 'generic');
}

/**
 * Sends one listing form and publishes `loading`, then its outcome. A create or an edit changes
 * the server, so its outcome is always published; while one is out, a second call sends nothing
 * and shares the first one's answer.
 */
export abstract class ListingSubmitCubit<Name extends string> extends Cubit<
  ListingSubmitState<Name>
> {
  private running: Promise<ApiResult<GenericResponse>> | null = null;

  protected constructor(private readonly states: ListingSubmitStates<Name>) {
    super(states.initial);
  }

  /** Whether a form is being sent. */
  get isSending(): boolean {
    return this.running !== null;
  }

  protected submit(
    send: () => Promise<ApiResult<GenericResponse>>,
  ): Promise<ApiResult<GenericResponse>> {
    if (this.running) return this.running;
    this.emit(this.states.loading);
    const run = send().finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    // The outcome is published after the holder is free again, so a listener may send anew.
    return run.then((result) => {
      this.emit(
        result.type === 'success'
          ? this.states.success(result.data)
          : this.states.error(result.errorHandler),
      );
      return result;
    });
  }
}
