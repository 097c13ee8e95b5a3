/** @jest-environment node */
import { RequestResetCubit } from './RequestResetCubit';
import { startStandIn } from '../testing/standIn';

const server = startStandIn();

describe('RequestResetCubit', () => {
  it('sends the typed e-mail trimmed and lower-cased and publishes the answer', async () => {
    const cubit = new RequestResetCubit(await server.repository());
    // The field keeps the raw text, and the cubit passes it on unchanged; trimming and
    // lower-casing come in on the way from `RequestResetBody.fromForm` to the sent JSON.
    cubit.emailController.text = '  Lina@Example.COM ';
    await cubit.requestReset(cubit.requestResetBody());
    expect(await server.sentBody()).toBe('{"email":"lina@example.com"}');
    expect(cubit.state.type).toBe('success');
  });
});
