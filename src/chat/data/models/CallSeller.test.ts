/*
 * Pins how the answer is read from JSON, where the conversation and the seller come either as
 * `conversation_id` with `receiver` or as `id` with `other_participant`. The cases cover absent
 * fields, the choice between the two pairs, and values of the wrong type, which must fail with
 * JsonReadError.
 */
import { JsonReadError, type JsonObject } from '@/platform/json';

import { CallSeller } from './CallSeller';

const seller = { id: 5, username: 'samer', profile_image: null };

describe('CallSeller.fromJson', () => {
  it('reads {} as an answer with every field absent', () => {
    const answer = CallSeller.fromJson({});
    // Absent fields are written back as null, not left out, while the key below stays undefined.
    expect(answer.toJson()).toEqual({
      details: null,
      conversation_id: null,
      id: null,
      other_participant: null,
      receiver: null,
      created_at: null,
    });
    expect(answer.conversationKey).toBeUndefined();
  });

  it.each([
    ['"conversation_id" with "receiver"', { conversation_id: 15, receiver: seller }, 15],
    ['"id" with "other_participant"', { id: 9, other_participant: seller }, 9],
    [
      'both ids, preferring "conversation_id" and its "receiver"',
      { conversation_id: 15, id: 9, receiver: seller, other_participant: { id: 1, username: 'x' } },
      15,
    ],
  ])('takes the conversation and the seller from %s', (_, json, key) => {
    const answer = CallSeller.fromJson(json as JsonObject);
    expect(answer.conversationKey).toBe(key);
    expect([answer.otherUser.id, answer.otherUser.username]).toEqual([5, 'samer']);
  });

  it('names an empty seller when the matching user field is missing', () => {
    // The id that is present decides which user field is read, so the filled `other_participant`
    // does not stand in for the missing `receiver`.
    const answer = CallSeller.fromJson({ conversation_id: 15, other_participant: seller });
    expect([answer.otherUser.id, answer.otherUser.username]).toEqual([0, '']);
  });

  it('cuts a fractional id toward zero and keeps "created_at" as written', () => {
    // 12.7 becomes 12, and the date is not parsed, so any text passes through.
    const answer = CallSeller.fromJson({ id: 12.7, created_at: 'yesterday' });
    expect([answer.id, answer.createdAt]).toEqual([12, 'yesterday']);
  });

  it.each([
    ['an id given as text', { conversation_id: '15' }],
    ['a receiver that is not an object', { receiver: 'samer' }],
    ['a participant without a username', { other_participant: { id: 5 } }],
    ['details as a number', { details: 3 }],
  ])('fails with %s', (_, json) => {
    expect(() => CallSeller.fromJson(json as JsonObject)).toThrow(JsonReadError);
  });
});
