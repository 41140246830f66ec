/*
 * Checks how cardRows flattens cards into head and item rows with the right row marked as closing,
 * and that cardRowKey tells those rows apart.
 */
import { cardRowKey, cardRows } from './card_rows';

type Week = { label: string; lessons: string[] };

/**
 * Turns each row into a short string so that order, kind and closing mark are compared at once. A
 * week that `open` rejects yields no items, so its head closes the card.
 */
const shape = (weeks: Week[], open: (week: Week) => boolean = () => true) =>
  cardRows(weeks, (week) => (open(week) ? week.lessons : [])).map((row) =>
    row.kind === 'head' ? `head ${row.group.label}${row.closes ? ' closes' : ''}` : `item ${row.item}${row.closes ? ' closes' : ''}`,
  );

describe('cards as one run of rows', () => {
  test.each<[string, Week[], ((week: Week) => boolean) | undefined, string[]]>([
    ['no cards', [], undefined, []],
    ['a card without items is its head alone, which closes it', [{ label: 'أ', lessons: [] }], undefined, ['head أ closes']],
    ['a card of one item closes on that item', [{ label: 'أ', lessons: ['1'] }], undefined, ['head أ', 'item 1 closes']],
    [
      'each card its head, then its items in order, the last closing it',
      [
        { label: 'أ', lessons: ['1', '2', '3'] },
        { label: 'ب', lessons: ['4'] },
      ],
      undefined,
      ['head أ', 'item 1', 'item 2', 'item 3 closes', 'head ب', 'item 4 closes'],
    ],
    [
      'a closed card between open ones shows its head only',
      [
        { label: 'أ', lessons: ['1'] },
        { label: 'ب', lessons: ['2', '3'] },
        { label: 'ج', lessons: ['4'] },
      ],
      (week) => week.label !== 'ب',
      ['head أ', 'item 1 closes', 'head ب closes', 'head ج', 'item 4 closes'],
    ],
  ])('%s', (_case, weeks, open, rows) => {
    // An undefined `open` selects the default parameter, which treats every week as open.
    expect(shape(weeks, open)).toEqual(rows);
  });

  test('keys stay apart across cards, also for items that are the same', () => {
    const rows = cardRows([{ lessons: ['x', 'x'] }, { lessons: ['x'] }, { lessons: [] }], (week) => week.lessons);
    const keys = rows.map(cardRowKey);
    // The six rows have the keys 0, 0-0, 0-1, 1, 1-0 and 2. A Set drops duplicates, so equal sizes
    // mean that no key repeats.
    expect(new Set(keys).size).toBe(rows.length);
  });
});
