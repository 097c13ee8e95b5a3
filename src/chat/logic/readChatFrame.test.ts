/*
 * Feeds raw frames to readIncomingFrame and checks the two halves of its answer separately: the
 * state to publish and the refusal flag. The error cases show where reading stops, since an object
 * of unknown shape gives one text while anything that throws on the way gives the other.
 */
import { ChatSocketState } from './ChatSocketState';
import { INVALID_JSON, readIncomingFrame, UNKNOWN_FORMAT } from './readChatFrame';

/**
 * Drops the refusal flag for the tests that look at the state alone.
 */
const readChatFrame = (data: unknown) => readIncomingFrame(data).state;

const message = { id: 7, sender: 'omar', content: 'أهلاً', timestamp: '2025-06-02T08:10:00Z' };

describe('readChatFrame', () => {
  it.each<[string, unknown, string]>([
    ['a count', JSON.stringify({ unread_count: 2 }), 'unreadCount'],
    [
      'a count that also looks like a message',
      JSON.stringify({ unread_count: 2, sender: 'omar', content: 'x' }),
      'unreadCount',
    ],
    ['a message', JSON.stringify(message), 'messageReceived'],
    ['a message without an id', JSON.stringify({ ...message, id: undefined }), 'messageReceived'],
  ])('reads %s', (_, frame, type) => {
    expect(readChatFrame(frame).type).toBe(type);
  });

  it('reads the count and the message as sent', () => {
    const count = readChatFrame('{"unread_count": 2}');
    // The type check narrows the union; a state of another type yields false, which fails the
    // comparison with 2.
    expect(count.type === 'unreadCount' && count.count.unreadCount).toBe(2);
    // JSON.stringify leaves out keys set to undefined, so this frame has no id key at all, and
    // toJson must still write id as null.
    const received = readChatFrame(JSON.stringify({ ...message, id: undefined }));
    expect(received.type === 'messageReceived' && received.message.toJson()).toEqual({
      ...message,
      id: null,
      timestamp: '2025-06-02T08:10:00.000Z',
    });
  });

  it.each<[string, unknown, boolean]>([
    ['a refusal with a detail', '{"detail": "x", "code": "token_not_valid"}', true],
    ['a refusal with an error', '{"error": "not allowed"}', true],
    ['an acknowledgement', '{"type": "ack", "id": 4}', false],
    ['a typing notice', '{"typing": true, "user": "omar"}', false],
    ['a frame that is not JSON', 'detail', false],
    ['a message', JSON.stringify(message), false],
  ])('reads %s as a refusal or not', (_, frame, refusal) => {
    // The bare word detail is no refusal: parsing throws before the keys are looked at.
    expect(readIncomingFrame(frame).refusal).toBe(refusal);
  });

  // A count given as text passes the key check and ends as invalid JSON because Count.fromJson
  // throws inside the try; the binary frame is turned away by the string check before any parsing.
  it.each<[string, unknown, string]>([
    ['an object with a sender and no content', '{"sender": "omar"}', UNKNOWN_FORMAT],
    ['an answer the client does not know', '{"detail": "x", "code": "bad_frame"}', UNKNOWN_FORMAT],
    ['plain words', 'مرحباً', INVALID_JSON],
    ['a JSON array', '[1, 2]', INVALID_JSON],
    ['JSON null', 'null', INVALID_JSON],
    ['a count given as text', '{"unread_count": "2"}', INVALID_JSON],
    ['a message without a timestamp', '{"sender": "omar", "content": "x"}', INVALID_JSON],
    ['a binary frame', new Uint8Array([123, 125]), INVALID_JSON],
  ])('turns %s into an error', (_, frame, text) => {
    expect(readChatFrame(frame)).toEqual(ChatSocketState.error(text));
  });
});
