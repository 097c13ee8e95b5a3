import { ChatMessage } from '../data/models/ChatMessage';
import { mergeMessages } from './mergeMessages';

const m = (id: number | null, content: string, at = '2025-06-02T08:00:00Z', sender = 'omar') =>
  ChatMessage.fromJson({ id, sender, content, timestamp: at });

const contents = (list: ChatMessage[]) => list.map((x) => x.content);

describe('mergeMessages', () => {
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
  ])('%s', (_, history, live, expected) => {
    expect(contents(mergeMessages(history, live))).toEqual(expected);
  });
});
