/*
 * Builds small tables and checks how they read as a map, that they stay independent of the
 * caller's arrays and maps, and what happens when two labels share a key. `ROWS` is shared by the
 * tests, so the one that changes its rows works on a copy.
 */
import { OptionTable, type OptionRow } from './OptionTable';

const ROWS: OptionRow[] = [
  ['أول', 'first'],
  ['ثاني', 'second'],
  ['ثالث', 'third'],
];

describe('OptionTable', () => {
  it('reads as an ordered label -> key map', () => {
    const table = new OptionTable(ROWS);

    expect([...table]).toEqual(ROWS);
    expect([...table.keys()]).toEqual(['أول', 'ثاني', 'ثالث']);
    expect([...table.values()]).toEqual(['first', 'second', 'third']);
    expect(table.size).toBe(3);
    expect(table.get('ثاني')).toBe('second');
    expect(table.has('ثاني')).toBe(true);
    expect(table.has('second')).toBe(false);
  });

  it('hands forEach the key as value and the label as map key, like a Map', () => {
    const table = new OptionTable(ROWS);
    const seen: [string, string, boolean][] = [];

    // The third argument must be the table itself, not the Map it holds inside, or a callback
    // could reach and change that Map.
    table.forEach((key, label, map) => seen.push([key, label, map === table]));

    expect(seen).toEqual([
      ['first', 'أول', true],
      ['second', 'ثاني', true],
      ['third', 'ثالث', true],
    ]);
  });

  it('is not affected by later changes to the rows it was built from', () => {
    const rows = [...ROWS];
    const table = new OptionTable(rows);

    rows.push(['رابع', 'fourth']);
    rows[0] = ['أول', 'changed'];

    expect(table.labels).toEqual(['أول', 'ثاني', 'ثالث']);
    expect(table.keyOf('أول')).toBe('first');
    expect(Object.isFrozen(table.labels)).toBe(true);
  });

  it('builds a new inverse in row order on every call, which callers cannot use to change it', () => {
    const table = new OptionTable(ROWS);
    const inverse = table.inverse();

    (inverse as Map<string, string>).set('first', 'مزور');

    expect([...table.inverse()]).toEqual([
      ['first', 'أول'],
      ['second', 'ثاني'],
      ['third', 'ثالث'],
    ]);
    expect(table.inverse()).not.toBe(table.inverse());
    // `labelOf` reads an inverse the table builds for itself on first use, so the entry
    // overwritten above sits in a different map.
    expect(table.labelOf('first')).toBe('أول');
  });

  it('finds the later label when two labels share a key', () => {
    const table = new OptionTable([
      ['قديم', 'shared'],
      ['آخر', 'other'],
      ['جديد', 'shared'],
    ]);

    // Building the inverse writes `shared` twice and the second write replaces the label, so three
    // rows leave two entries.
    expect(table.labelOf('shared')).toBe('جديد');
    expect(table.inverse().get('shared')).toBe('جديد');
    expect(table.keyOf('قديم')).toBe('shared');
  });
});
