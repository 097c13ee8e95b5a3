/*
 * Checks how the two request holders turn answers that arrive at awkward times into published
 * states. Each test gives a small subclass a call that it answers by hand, records the
 * publications as short strings, and resolves the calls by index to force an arrival order. The
 * recorded list tells what listeners saw, while the returned promises tell what each caller got,
 * and the two may differ.
 */
import { requestStates, type RequestState } from '../union';
import { ActionCubit } from './ActionCubit';
import { RequestCubit, type Outcome } from './RequestCubit';

class Failure {
  constructor(readonly why: string) {}
}
type Answer = Outcome<string, Failure>;
type ItemState = RequestState<'ItemState', 'item', string, Failure>;
const ItemState = requestStates<string, Failure, 'ItemState', 'item'>('ItemState', 'item');

const ok = (data: string): Answer => ({ type: 'success', data });
const refused = (why: string): Answer => ({ type: 'failure', errorHandler: new Failure(why) });

/** Calls answered by hand, in any order. */
function heldCalls() {
  // Resolvers stay in the order the calls were made and are never removed, so index 0 is the first
  // call and `count` includes calls already answered.
  const pending: ((answer: Answer) => void)[] = [];
  return {
    call: () => new Promise<Answer>((resolve) => pending.push(resolve)),
    count: () => pending.length,
    answer: async (index: number, answer: Answer) => {
      // Resolving only queues the waiting code. In `requestInAnswerOrder` one microtask resumes
      // after `send()` and a later one runs the step chained on `turn`, so a single tick would
      // return before the publication.
      pending[index](answer);
      // Let the holder's continuations after the answer run.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

class ItemCubit extends RequestCubit<'ItemState', 'item', string, Failure> {
  constructor(private readonly call: () => Promise<Answer>) {
    super(ItemState);
  }
  load(): Promise<Answer> {
    return this.request(() => this.call());
  }
  save(settle?: (answer: Answer) => Promise<Answer>): Promise<Answer> {
    return this.requestInAnswerOrder(() => this.call(), settle);
  }
  reset(): void {
    this.forget();
  }
}

class SendCubit extends ActionCubit<'ItemState', 'item', string, Failure> {
  constructor(private readonly call: () => Promise<Answer>) {
    super(ItemState);
  }
  submit(): Promise<Answer> {
    return this.act(() => this.call());
  }
}

/**
 * Errors are reduced to a bare `error`, so a test that cares about the reason must look at the
 * caller's promise instead.
 */
function follow(cubit: { subscribe(listener: (s: ItemState) => void): unknown }) {
  const seen: string[] = [];
  cubit.subscribe((s) =>
    seen.push(s.type === 'success' ? `success:${s.item}` : s.type === 'error' ? 'error' : s.type),
  );
  return seen;
}

describe('RequestCubit', () => {
  it('publishes only the latest load; the older answer still reaches its caller', async () => {
    const calls = heldCalls();
    const cubit = new ItemCubit(calls.call);
    const seen = follow(cubit);
    const first = cubit.load();
    void cubit.load();
    // The second load made the first one stale as soon as it started, so the order of the answers
    // does not matter: index 0 fails `isLatest()` even though it arrives last.
    await calls.answer(1, ok('new'));
    await calls.answer(0, ok('old'));
    // Both loads emit `loading`, yet listeners are expected to hear it once.
    expect(seen).toEqual(['loading', 'success:new']);
    expect(await first).toEqual(ok('old'));
  });

  it('publishes every answer of an action in the order the answers arrive', async () => {
    const calls = heldCalls();
    const cubit = new ItemCubit(calls.call);
    const seen = follow(cubit);
    const first = cubit.save();
    const second = cubit.save();
    // Arrival is the reverse of the start order, so the action started first decides the final
    // state.
    await calls.answer(1, refused('taken'));
    await calls.answer(0, ok('saved'));
    expect(seen).toEqual(['loading', 'error', 'success:saved']);
    expect(await first).toEqual(ok('saved'));
    expect((await second).type).toBe('failure');
  });

  it('settles one answer at a time, and may turn a success into a failure', async () => {
    const calls = heldCalls();
    const cubit = new ItemCubit(calls.call);
    const seen = follow(cubit);
    // Replaced by the real resolver only when `slowSettle` runs, so `release()` has an effect only
    // after call 0 has been answered.
    let release: () => void = () => undefined;
    const slowSettle = async (answer: Answer) => {
      await new Promise<void>((resolve) => (release = resolve));
      return answer;
    };
    const first = cubit.save(slowSettle);
    const second = cubit.save(async () => refused('not stored'));
    // Answer 0 takes the turn and holds it; the step for answer 1 is chained behind it, so its
    // `settle` has not even started.
    await calls.answer(0, ok('a'));
    await calls.answer(1, ok('b'));
    // The second answer waits for the first one's settling.
    expect(seen).toEqual(['loading']);
    release();
    await first;
    // The server's answer was `ok('b')`, but what `settle` returns is both published and handed to
    // the caller.
    expect(await second).toEqual(refused('not stored'));
    expect(seen).toEqual(['loading', 'success:a', 'error']);
  });

  it('goes back to initial and drops the answer still out', async () => {
    const calls = heldCalls();
    const cubit = new ItemCubit(calls.call);
    const seen = follow(cubit);
    void cubit.load();
    cubit.reset();
    await calls.answer(0, ok('late'));
    expect(seen).toEqual(['loading', 'initial']);
    expect(cubit.state).toBe(ItemState.initial);
  });
});

describe('ActionCubit', () => {
  it('sends once while an action is out; both callers get its outcome', async () => {
    const calls = heldCalls();
    const cubit = new SendCubit(calls.call);
    const seen = follow(cubit);
    const first = cubit.submit();
    const second = cubit.submit();
    expect(calls.count()).toBe(1);
    expect(cubit.isSending).toBe(true);
    await calls.answer(0, ok('sent'));
    // `toBe` compares identity: both callers must receive the same outcome object, not equal
    // copies.
    expect(await second).toBe(await first);
    expect(cubit.isSending).toBe(false);
    expect(seen).toEqual(['loading', 'success:sent']);
  });

  it('sends again once the last action has answered', async () => {
    const calls = heldCalls();
    const cubit = new SendCubit(calls.call);
    const first = cubit.submit();
    await calls.answer(0, refused('offline'));
    await first;
    void cubit.submit();
    // Counted without awaiting, so the new call must go out during `submit` itself.
    expect(calls.count()).toBe(2);
  });
});
