/*
 * Runs mergeMessages over pairs of history and live lists and compares the resulting texts in
 * order. The cases cover both ways of matching, by id and by sender, content and time, and the
 * rule that a stored message absorbs one live copy at most.
 */
import { ChatMessage } from '../data/models/ChatMessage';
import { mergeMessages } from './mergeMessages';

/**
 * Passing undefined for the time picks the default, so a case can change the sender alone.
 */
const m = (id: number | null, content: string, at = '2025-06-02T08:00:00Z', sender = 'omar') =>
  ChatMessage.fromJson({ id, sender, content, timestamp: at });

const contents = (list: ChatMessage[]) => list.map((x) => x.content);

describe('mergeMessages', () => {
  // In the tolerance case the live 'a' is 1,500 ms from its stored copy, within 2,000, and is
  // dropped; the live 'b' is 3,000 ms away and is appended, giving a, b, b.
  it.each<[string, ChatMessage[], ChatMessage[], string[]]>([
    ['keeps live messages the history lacks, after it', [m(1, 'a')], [m(2, 'b')], ['a', 'b']],
    [
      'drops a live message the history holds, by id',
      [m(1, 'a'), m(2, 'b')],
      [m(2, 'b')],
      ['a', 'b'],
    ],
    [
      'matches messages without an id by sender, content and time',
      [m(null, 'a'), m(null, 'b', '2025-06-02T08:01:00Z')],
      [m(null, 'b', '2025-06-02T08:01:00Z'), m(null, 'b', '2025-06-02T08:02:00Z')],
      ['a', 'b', 'b'],
    ],
    [
      'keeps the same text from another sender',
      [m(null, 'a')],
      [m(null, 'a', undefined, 'lina')],
      ['a', 'a'],
    ],
    ['reads an empty history as the live messages', [], [m(3, 'c'), m(4, 'd')], ['c', 'd']],
    // An echo sent without an id, answered before the history that holds the message.
    ['matches a live copy without an id to the stored one', [m(41, 'a')], [m(null, 'a')], ['a']],
    [
      'matches it within a little of the stored time, not further',
      [m(41, 'a', '2025-06-02T08:00:00.000Z'), m(42, 'b', '2025-06-02T08:00:00Z')],
      [m(null, 'a', '2025-06-02T08:00:01.500Z'), m(null, 'b', '2025-06-02T08:00:03Z')],
      ['a', 'b', 'b'],
    ],
    [
      'lets each stored message stand for one live copy',
      [m(41, 'ok')],
      [m(null, 'ok'), m(null, 'ok')],
      ['ok', 'ok'],
    ],
    ['never takes two live copies for one', [], [m(null, 'ok'), m(null, 'ok')], ['ok', 'ok']],
    [
      'matches no stored message of another sender or text',
      [m(41, 'a', undefined, 'lina'), m(42, 'b')],
      [m(null, 'a'), m(null, 'B')],
      ['a', 'b', 'a', 'B'],
    ],
    ['shows a live id sent twice once', [], [m(5, 'e'), m(5, 'e')], ['e']],
  ])('%s', (_, history, live, expected) => {
    // Comparing whole arrays checks order as well as content: history first, then the unmatched
    // live messages.
    expect(contents(mergeMessages(history, live))).toEqual(expected);
  });
});
