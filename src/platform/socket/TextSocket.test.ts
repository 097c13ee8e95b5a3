/*
 * Checks when TextSocket sends, queues, reports and stays silent, using a fake socket driven by
 * hand. Handler calls become texts in one events list and sent frames collect in the fake, so a
 * single assertion can compare both. Each test gets a fresh pair from setUp and then steps the
 * fake through its handshake, frames, failure or end.
 */
import { fakeSocketFactory } from './testing/FakeWebSocket';
import { TextSocket } from './TextSocket';

function setUp() {
  const factory = fakeSocketFactory();
  const events: string[] = [];
  const socket = new TextSocket(
    'ws://127.0.0.1:1/x/',
    {
      onFrame: (data) => events.push(`frame ${String(data)}`),
      onError: (message) => events.push(`error ${message}`),
      onEnd: () => events.push('end'),
    },
    factory,
  );
  // The constructor calls the factory at once, so the first socket already exists here.
  return { socket, fake: factory.sockets[0], events };
}

describe('TextSocket', () => {
  it('queues frames written during the handshake and sends them in order once open', () => {
    const { socket, fake } = setUp();
    socket.send('a');
    socket.send('b');
    expect([socket.status, fake.sent]).toEqual(['connecting', []]);
    fake.open();
    socket.send('c');
    expect([socket.status, fake.sent]).toEqual(['open', ['a', 'b', 'c']]);
  });

  it('drops what is queued and written once the connection has ended', () => {
    const { socket, fake, events } = setUp();
    socket.send('lost');
    // Failing only reports the error; it is the end that follows which clears the queue and
    // changes the status.
    fake.fail();
    fake.end();
    socket.send('also lost');
    expect([socket.status, fake.sent, events]).toEqual([
      'ended',
      [],
      ['error WebSocket error', 'end'],
    ]);
  });

  it('never reports the address, not even in an error', () => {
    const { fake, events } = setUp();
    // The fake puts its url into the error event's message, so passing that message on would break
    // this test.
    fake.fail();
    expect(events.join()).not.toContain('127.0.0.1');
  });

  it('reports nothing after close, and sends nothing', () => {
    const { socket, fake, events } = setUp();
    fake.open();
    fake.receive('one');
    socket.close();
    fake.receive('two');
    fake.end();
    socket.send('late');
    expect([events, fake.sent, fake.closeCalls, socket.status]).toEqual([
      ['frame one'],
      [],
      1,
      'ended',
    ]);
  });
});
