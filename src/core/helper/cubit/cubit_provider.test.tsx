/*
 * Exercises the provider and its hooks through two small holders: lookup through nested providers,
 * who closes a holder, when a view redraws and what listeners hear. Holders publish states by
 * `emit`; a rendered view shows the state together with the plain `count` field, while a listener
 * records the state types in an array. Comparing the drawn text with that array separates what was
 * painted from what was published. The creation counter is shared by the tests and therefore reset
 * before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from './cubit_provider';

type CountState = { type: 'Idle' } | { type: 'Loading' } | { type: 'Done' };

/**
 * One total for both classes: `CountCubit` adds 1 and `OtherCubit` adds 100, so the sum tells
 * which holders were made.
 */
let created = 0;

class CountCubit extends Cubit<CountState> {
  count = 0;
  constructor() {
    super('CountCubit', { type: 'Idle' });
    created += 1;
  }
  bump(): void {
    this.emit({ type: 'Loading' });
    // The count rises between the two emits, so a view drawn from the final state also shows the
    // new number: one bump from the start gives "Done 1".
    this.count += 1;
    this.emit({ type: 'Done' });
  }
}

class OtherCubit extends Cubit<CountState> {
  constructor() {
    super('OtherCubit', { type: 'Idle' });
    created += 100;
  }
}

beforeEach(() => {
  created = 0;
});

function Reader({ seen }: { seen: string[] }) {
  const cubit = useCubit(CountCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => seen.push(s.type));
  return <Text>{`${state.type} ${cubit.count}`}</Text>;
}

test('a holder is created on its first lookup, found through other providers, and closed with its provider', () => {
  let holder: CountCubit | null = null;
  function Grab() {
    holder = useCubit(CountCubit);
    return null;
  }
  const tree = (children: React.ReactNode) => (
    <CubitProvider kind={CountCubit} create={() => new CountCubit()}>
      <CubitProvider kind={OtherCubit} create={() => new OtherCubit()}>
        {children}
      </CubitProvider>
    </CubitProvider>
  );
  const view = render(tree(null));
  // The providers are mounted but nothing has looked a holder up, so neither `create` has run.
  expect(created).toBe(0);
  view.rerender(tree(<Grab />));
  // Exactly 1, not 101: the lookup passed the nearer `OtherCubit` provider by comparing classes
  // and did not make its holder.
  expect(created).toBe(1);
  view.unmount();
  expect(holder!.isClosed).toBe(true);
});

test('a handed-over holder is not closed by the provider', () => {
  const shared = new CountCubit();
  const view = render(
    <CubitProvider value={shared}>
      <Reader seen={[]} />
    </CubitProvider>,
  );
  view.unmount();
  expect(shared.isClosed).toBe(false);
});

test('views rebuild on every emit and listeners see intermediate states', () => {
  const shared = new CountCubit();
  const seen: string[] = [];
  render(
    <CubitProvider value={shared}>
      <Reader seen={seen} />
    </CubitProvider>,
  );
  act(() => shared.bump());
  expect(screen.getByText('Done 1')).toBeTruthy();
  expect(seen).toEqual(['Loading', 'Done']);
  // Emitting the very same object must still reach listeners, as states are not compared; hence
  // the second "Done" from one bump.
  act(() => shared.emit(shared.state));
  expect(seen).toEqual(['Loading', 'Done', 'Done']);
});

test('a held view draws none of the emits meanwhile, listeners still hear them, and the end of the hold draws the latest', () => {
  const shared = new CountCubit();
  const seen: string[] = [];
  let renders = 0;
  function HeldReader({ held }: { held: boolean }) {
    renders += 1;
    const state = useCubitState(shared, held);
    useCubitListener(shared, (s) => seen.push(s.type));
    return <Text>{`${state.type} ${shared.count}`}</Text>;
  }
  const view = render(<HeldReader held />);
  // Drops the renders of mounting, so the zero expected below speaks only of the four emits that
  // follow.
  renders = 0;
  act(() => shared.bump());
  act(() => shared.bump());
  expect(renders).toBe(0);
  expect(screen.getByText('Idle 0')).toBeTruthy();
  expect(seen).toEqual(['Loading', 'Done', 'Loading', 'Done']);

  // Ending the hold is itself a render, and it reads the holder's present state: two bumps
  // happened unseen, so the text jumps from "Idle 0" to "Done 2".
  view.rerender(<HeldReader held={false} />);
  expect(screen.getByText('Done 2')).toBeTruthy();
  act(() => shared.bump());
  expect(screen.getByText('Done 3')).toBeTruthy();
});

test('a lookup without a provider fails loudly', () => {
  // React reports a render error through `console.error` as well as throwing it; the mock keeps
  // that expected report out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader seen={[]} />)).toThrow('No provider above this view holds CountCubit');
});
