/*
 * Supplies the parent home with one constant state and a constant list of tiles. The tiles are a
 * field of the cubit and not part of its state, so reading them needs no state change.
 */
import { Cubit } from '@/core/helper/cubit/cubit';
import { ParentHomeLocalModel } from '../model/parent_home_local_model';
import type { ParentHomeState } from './parent_home_state';

/** The parent home's state holder: the four dashboard tiles, fixed for its whole life. */
export class ParentHomeCubit extends Cubit<ParentHomeState> {
  /**
   * ParentHomeTile builds its test ID from the route, so routes should stay distinct. The tests
   * fix both order and wording.
   */
  readonly tiles: readonly ParentHomeLocalModel[] = [
    new ParentHomeLocalModel('الابناء', 'تابع  تطور أبنائك لحظة بلحظة', 'assets/icons/prize.svg', '/children'),
    new ParentHomeLocalModel(
      'الرصيد',
      'بدعمك, يوصلهم للمستوى اللي يتمحون له',
      'assets/icons/balance.svg',
      '/balance',
    ),
    new ParentHomeLocalModel('اضافه ابن', 'سجل ولدك بسهولة وخله يبدأ', 'assets/icons/add_child.svg', '/addChild'),
    new ParentHomeLocalModel(
      'حذف أبن',
      'تقدر توقف مشاركة ابنك بأي وقت',
      'assets/icons/delete_child.svg',
      '/removeChild',
    ),
  ];

  constructor() {
    super('ParentHomeCubit', { type: 'ParentHomeInitial' });
  }
}
