/*
 * Pins how the chat records turn server JSON into objects: which fields may be missing, how
 * fractions are cut and which input throws JsonReadError. The failing cases start from a valid
 * fixture and spoil one key each, so a broken case points at its key. ChatTime is checked both for
 * what it holds and for what it writes.
 */
import { JsonReadError, type JsonObject } from '@/platform/json';

import { ChatMessage } from './ChatMessage';
import { ChatTime } from './ChatTime';
import { Conversation } from './Conversation';
import { Count } from './Count';

const other = { id: 3, username: 'omar', profile_image: 'http://127.0.0.1/a.jpg' };
const last = { id: 4, sender: 'omar', content: 'مرحباً', timestamp: '2025-06-02T08:10:00Z' };
const conversation = (overrides: JsonObject = {}): JsonObject => ({
  id: 1,
  other_participant: other,
  last_message: last,
  created_at: '2025-06-02T08:00:00Z',
  unread_count: 2,
  ...overrides,
});

describe('Conversation.fromJson', () => {
  it('reads every field and writes them back under the same keys', () => {
    const read = Conversation.fromJson(conversation());
    // Times come back with milliseconds, since toISOString writes three digits: 08:10:00Z becomes
    // 08:10:00.000Z.
    expect(read.toJson()).toEqual({
      ...conversation(),
      last_message: { ...last, timestamp: '2025-06-02T08:10:00.000Z' },
      created_at: '2025-06-02T08:00:00.000Z',
    });
  });

  // An override can set a key to null but not take it out, so the missing-key case drops it by
  // destructuring.
  const withoutUnread = () => {
    const { unread_count: _unread, ...json } = conversation();
    return json;
  };
  it.each<[string, () => JsonObject, Partial<Record<'unreadCount' | 'id', number>>]>([
    ['no "unread_count" as 0', withoutUnread, { unreadCount: 0 }],
    ['a null "unread_count" as 0', () => conversation({ unread_count: null }), { unreadCount: 0 }],
    ['an id of 12.0 as 12', () => conversation({ id: 12.0 }), { id: 12 }],
    ['an id of 12.9 cut to 12', () => conversation({ id: 12.9 }), { id: 12 }],
  ])('reads %s', (_, json, expected) => {
    expect(Conversation.fromJson(json())).toMatchObject(expected);
  });

  it('reads a null "last_message" as none', () => {
    expect(Conversation.fromJson(conversation({ last_message: null })).lastMessage).toBeUndefined();
  });

  // One bad field fails the whole record; no default takes its place.
  it.each<[string, JsonObject]>([
    ['an id given as text', { id: '12' }],
    ['no "created_at"', { created_at: null }],
    ['a "created_at" that is not ISO 8601', { created_at: 'أمس' }],
    ['a participant without a user name', { other_participant: { id: 3 } }],
    ['a last message that is a text', { last_message: 'مرحباً' }],
    ['an unread count given as text', { unread_count: '2' }],
  ])('fails with %s', (_, overrides) => {
    expect(() => Conversation.fromJson(conversation(overrides))).toThrow(JsonReadError);
  });

  it('copies with a new unread count, keeping everything else', () => {
    const read = Conversation.fromJson(conversation());
    const copy = read.copyWith(0);
    expect(copy).not.toBe(read);
    expect(copy.toJson()).toEqual({ ...read.toJson(), unread_count: 0 });
  });
});

describe('ChatMessage.fromJson', () => {
  it('reads a message without an id', () => {
    // The last-message fixture serves here too, because both records use the same four keys.
    const { id: _id, ...withoutId } = last;
    expect(ChatMessage.fromJson(withoutId).id).toBeUndefined();
  });

  it.each<[string, JsonObject]>([
    ['no "timestamp"', { timestamp: null }],
    ['a "timestamp" that is not ISO 8601', { timestamp: '10:30' }],
    ['a numeric "content"', { content: 5 }],
    ['no "sender"', { sender: null }],
  ])('fails with %s', (_, overrides) => {
    expect(() => ChatMessage.fromJson({ ...last, ...overrides })).toThrow(JsonReadError);
  });
});

describe('Count.fromJson', () => {
  // A count frame has no fallback: an empty object throws here, while a conversation without the
  // key reads as 0.
  it.each<[JsonObject, number | 'fails']>([
    [{ unread_count: 2 }, 2],
    [{ unread_count: 2.5 }, 2],
    [{ unread_count: '2' }, 'fails'],
    [{}, 'fails'],
  ])('reads %j as %s', (json, expected) => {
    if (expected === 'fails') expect(() => Count.fromJson(json)).toThrow(JsonReadError);
    else expect(Count.fromJson(json).unreadCount).toBe(expected);
  });
});

describe('ChatTime', () => {
  // 10:10 at +02:00 is held as 08:10 UTC. Text without an offset is local time and is written
  // without a Z, so these expectations hold in any zone. The bare date must not have its "-02"
  // taken for an offset; parse tests only the text after position 11, which is empty here.
  it.each([
    ['2025-06-02T08:10:00Z', true, '2025-06-02T08:10:00.000Z'],
    ['2025-06-02T10:10:00+02:00', true, '2025-06-02T08:10:00.000Z'],
    ['2025-06-02T08:10:00', false, '2025-06-02T08:10:00.000'],
    ['2025-06-02', false, '2025-06-02T00:00:00.000'],
  ])('holds %s in UTC: %s, and writes it as %s', (text, isUtc, written) => {
    const time = ChatTime.parse('t', text);
    expect([time.isUtc, time.toJson()]).toEqual([isUtc, written]);
  });

  it('shows a UTC time by its UTC fields, whatever the zone of the device', () => {
    // On a device at +02:00 the local fields would be 01:30 on the 3rd.
    const time = ChatTime.parse('t', '2025-06-02T23:30:00Z');
    expect([time.fields.getHours(), time.fields.getDate()]).toEqual([23, 2]);
  });
});
