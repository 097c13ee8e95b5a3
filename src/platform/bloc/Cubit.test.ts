/*
 * Checks which states Cubit hands to its subscribers, using a small subclass that makes the
 * protected emit callable. The cubit tests subscribe a recorder, publish a few states and compare
 * what was recorded; one test looks at a state value alone.
 */
import { requestStates, type RequestState } from '../union';
import { Cubit } from './Cubit';

class Failure {}
type DemoState = RequestState<'DemoState', 'items', string[], Failure>;
const DemoState = requestStates<string[], Failure, 'DemoState', 'items'>('DemoState', 'items');

class DemoCubit extends Cubit<DemoState> {
  constructor() {
    super(DemoState.initial);
  }
  publish(state: DemoState): void {
    this.emit(state);
  }
}

describe('Cubit publishing rule', () => {
  it('publishes the first state even when equal to the current one', () => {
    const cubit = new DemoCubit();
    const seen: DemoState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // No state has gone out yet, so emit skips the comparison with the constructor's state.
    cubit.publish(DemoState.initial);
    expect(seen).toEqual([DemoState.initial]);
  });

  it('drops a repeated loading and an equal list, but publishes every error', () => {
    const cubit = new DemoCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    cubit.publish(DemoState.loading);
    cubit.publish(DemoState.loading);
    cubit.publish(DemoState.success(['a', 'b']));
    // A new array with the same strings: lists are compared by content, not by identity.
    cubit.publish(DemoState.success(['a', 'b']));
    cubit.publish(DemoState.error(new Failure()));
    cubit.publish(DemoState.error(new Failure()));
    // Six publications leave four entries, as the second loading and the second list are dropped.
    expect(seen).toEqual(['loading', 'success', 'error', 'error']);
  });

  it('hands list payloads out read-only', () => {
    const state = DemoState.success(['a']);
    if (state.type !== 'success') throw new Error('unexpected');
    // The cast only silences the compiler; the list itself must refuse the push at run time.
    expect(() => (state.items as string[]).push('b')).toThrow();
  });
});

describe('Cubit.close', () => {
  it('publishes nothing after closing, to old or new subscribers', () => {
    const cubit = new DemoCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    cubit.publish(DemoState.loading);
    cubit.close();
    cubit.subscribe((s) => seen.push(`late ${s.type}`));
    cubit.publish(DemoState.error(new Failure()));
    expect(seen).toEqual(['loading']);
    // The last state stays readable after closing, and the refused error did not replace it.
    expect([cubit.isClosed, cubit.state.type]).toEqual([true, 'loading']);
  });
});
