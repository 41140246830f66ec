/*
 * Pins down the parent home's fixed content and the equality of its tile model. The cubit test
 * compares texts, icons, routes and order literally, so a change of wording in the cubit has to be
 * made here as well.
 */
import { ParentHomeLocalModel } from '../model/parent_home_local_model';
import { ParentHomeCubit } from './parent_home_cubit';

describe('ParentHomeCubit', () => {
  test('starts on ParentHomeInitial with the four tiles in order', () => {
    const cubit = new ParentHomeCubit();
    expect(cubit.state).toEqual({ type: 'ParentHomeInitial' });
    // Each tile is reduced to a plain array of its four values, so the comparison covers just
    // those and their order.
    expect(cubit.tiles.map(({ title, subtitle, icon, route }) => [title, subtitle, icon, route])).toEqual([
      ['الابناء', 'تابع  تطور أبنائك لحظة بلحظة', 'assets/icons/prize.svg', '/children'],
      ['الرصيد', 'بدعمك, يوصلهم للمستوى اللي يتمحون له', 'assets/icons/balance.svg', '/balance'],
      ['اضافه ابن', 'سجل ولدك بسهولة وخله يبدأ', 'assets/icons/add_child.svg', '/addChild'],
      ['حذف أبن', 'تقدر توقف مشاركة ابنك بأي وقت', 'assets/icons/delete_child.svg', '/removeChild'],
    ]);
  });
});

describe('ParentHomeLocalModel', () => {
  const tile = new ParentHomeLocalModel('الابناء', 'تابع', 'assets/icons/prize.svg', '/children');

  test('equals a tile of the same four values', () => {
    expect(tile.equals(new ParentHomeLocalModel('الابناء', 'تابع', 'assets/icons/prize.svg', '/children'))).toBe(true);
  });

  // Each row changes a single field, so a comparison that skipped that field would fail here. The
  // subtitle differs only by a trailing space, which shows that texts are compared without
  // trimming.
  test.each([
    ['title', new ParentHomeLocalModel('الرصيد', 'تابع', 'assets/icons/prize.svg', '/children')],
    ['subtitle', new ParentHomeLocalModel('الابناء', 'تابع ', 'assets/icons/prize.svg', '/children')],
    ['icon', new ParentHomeLocalModel('الابناء', 'تابع', 'assets/icons/balance.svg', '/children')],
    ['route', new ParentHomeLocalModel('الابناء', 'تابع', 'assets/icons/prize.svg', '/balance')],
  ])('differs from a tile of another %s', (_field, other) => {
    // Checked in both directions, so that equality stays symmetric.
    expect(tile.equals(other)).toBe(false);
    expect(other.equals(tile)).toBe(false);
  });
});
