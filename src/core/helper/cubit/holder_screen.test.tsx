/*
 * Checks a screen that makes its own holder, from opening through failure and retry to closing,
 * and which of loading, data or failure its body shows. The probe's requests are promises the test
 * settles by hand, so it can look at the screen while a load is pending and choose the order of
 * events. Opening the screen starts the first load; an answer settles the oldest pending one, and
 * the body redraws from the holder's load status. The instances made are kept in a static list,
 * which is emptied whenever a probe screen is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiValue } from '@/core/helper/api/api_helper';
import { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { Cubit } from './cubit';
import { useCubit, useCubitState } from './cubit_provider';
import { HolderScreen } from './holder_screen';

type ProbeState = { type: 'Idle' } | { type: 'Loading' } | { type: 'Done' };

/** A holder whose load answers when the test says so. */
class ProbeCubit extends Cubit<ProbeState> {
  /**
   * `HolderScreen` constructs the holder itself, so this list is how a test gets hold of the
   * instance and sees how many were made.
   */
  static made: ProbeCubit[] = [];
  items: readonly string[] = [];
  /**
   * Resolvers of the requests still pending, oldest first; the length is the number of loads not
   * yet answered.
   */
  readonly replies: ((value: ApiValue<readonly string[]>) => void)[] = [];

  constructor() {
    super('ProbeCubit', { type: 'Idle' });
    ProbeCubit.made.push(this);
  }

  async load(): Promise<void> {
    const result = await this.runLoad({ type: 'Loading' }, () => new Promise<ApiValue<readonly string[]>>((resolve) => this.replies.push(resolve)));
    // `runLoad` gives undefined when a newer run has replaced this one; returning here keeps the
    // stale reply from touching `items` or publishing "Done".
    if (!result) return;
    if (result.ok) this.items = result.value;
    this.emit({ type: 'Done' });
  }

  async answer(value: ApiValue<readonly string[]>): Promise<void> {
    // Takes the oldest resolver, so a load must be pending or the call throws. The async `act`
    // lets the promise chain and the redraw finish before the test goes on.
    await act(async () => this.replies.shift()!(value));
  }
}

const failure = { ok: false as const, error: new ErrorResponseModel({ message: 'تعذّر' }, { sentByServer: true }) };

function Body() {
  const cubit = useCubit(ProbeCubit);
  useCubitState(cubit);
  return (
    <LoadedContent status={cubit.loadStatus(cubit.items)} empty="لا شيء">
      {(items) => <Text>{items.join('، ')}</Text>}
    </LoadedContent>
  );
}

async function openProbe() {
  // Must precede the render: the holder of this screen then sits at index 0, whatever earlier
  // tests made.
  ProbeCubit.made = [];
  const view = render(
    <HolderScreen kind={ProbeCubit} load={(cubit) => cubit.load()}>
      <Body />
    </HolderScreen>,
  );
  await act(async () => undefined);
  return { view, cubit: ProbeCubit.made[0]! };
}

describe('HolderScreen', () => {
  test('makes one holder, starts its load once and provides it; the holder closes with the screen', async () => {
    const { view, cubit } = await openProbe();
    view.rerender(
      <HolderScreen kind={ProbeCubit} load={(c) => c.load()}>
        <Body />
      </HolderScreen>,
    );
    // The second render passes a new `load` function, yet the holder is kept and no second request
    // is queued.
    expect(ProbeCubit.made).toHaveLength(1);
    expect(cubit.replies).toHaveLength(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await cubit.answer({ ok: true, value: ['أ', 'ب'] });
    expect(screen.getByText('أ، ب')).toBeTruthy();
    view.unmount();
    expect(cubit.isClosed).toBe(true);
  });

  test('the failed-load view\'s retry runs the screen\'s load again', async () => {
    const { cubit } = await openProbe();
    await cubit.answer(failure);
    expect(screen.getByText('تعذّر')).toBeTruthy();
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    // The first resolver left the queue when it was answered, so the one counted here belongs to
    // the retry.
    expect(cubit.replies).toHaveLength(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await cubit.answer({ ok: true, value: [] });
    expect(screen.getByText('لا شيء')).toBeTruthy();
  });
});

describe('a holder\'s load status', () => {
  // The middle column holds the replies in order, the last one the expected look. The two reload
  // rows differ only in the data kept: a non-empty list outlives a failure, while an empty one
  // counts as nothing to show and gives way to the retry button.
  test.each<[string, ApiValue<readonly string[]>[], string]>([
    ['a load under way', [], 'loading'],
    ['a list that came', [{ ok: true, value: ['أ'] }], 'أ'],
    ['an empty list that came', [{ ok: true, value: [] }], 'لا شيء'],
    ['a failed first load', [failure], 'إعادة المحاولة'],
    ['a failed reload after data was shown, which keeps the data', [{ ok: true, value: ['أ'] }, failure], 'أ'],
    ['a failed reload after an empty list: a failure, not the empty text', [{ ok: true, value: [] }, failure], 'إعادة المحاولة'],
  ])('%s', async (_case, answers, shown) => {
    const { cubit } = await openProbe();
    for (const [index, value] of answers.entries()) {
      // The screen's opening already started the load for index 0; later answers need a load of
      // their own. `load` queues its request before its first wait, so the resolver is there when
      // `answer` asks for it.
      if (index > 0) act(() => void cubit.load());
      await cubit.answer(value);
    }
    if (shown === 'loading') expect(screen.getByTestId('loading')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the reply of a load replaced by a newer one records nothing', async () => {
    const { cubit } = await openProbe();
    // Two requests are now pending. The next answer goes to the older one, whose run is no longer
    // the latest, so the list stays empty and the screen keeps loading until the second is
    // answered.
    act(() => void cubit.load());
    await cubit.answer({ ok: true, value: ['قديم'] });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(cubit.items).toEqual([]);
    await cubit.answer(failure);
    expect(cubit.loadFailure?.message).toBe('تعذّر');
    expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
  });
});
