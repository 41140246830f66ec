/*
 * Exercises `lazyPiece` through its load outcomes: a rejected load, a piece that throws while
 * drawing, code given without a promise, and code that arrives after the first frame. The tests
 * tell by the text on screen whether the piece, its fallback or nothing stands in the place, and
 * the first one also counts the calls of `load`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyPiece } from './lazy_piece';

function Chart({ weeks }: { weeks: number }) {
  return <Text>{`أسابيع ${weeks}`}</Text>;
}

let quiet: jest.SpyInstance[] = [];
beforeEach(() => {
  // The error boundary warns and React logs caught errors, so both channels are muted for the
  // failures provoked here.
  quiet = [jest.spyOn(console, 'warn').mockImplementation(() => undefined), jest.spyOn(console, 'error').mockImplementation(() => undefined)];
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

test('a piece whose code failed to come shows its fallback, and the next visit fetches it again', async () => {
  // The first call rejects and later ones resolve, so a second call is needed before the chart can
  // appear.
  const load = jest
    .fn<Promise<typeof Chart>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
    .mockResolvedValue(Chart);
  const LazyChart = lazyPiece('The chart', load, <Text>مكان الرسم</Text>);

  const first = render(
    <>
      <Text>الصفحة</Text>
      <LazyChart weeks={4} />
    </>,
  );
  // An empty async `act` gives the load's promise time to settle and React time to draw the
  // outcome.
  await act(async () => undefined);
  expect(screen.getByText('الصفحة')).toBeOnTheScreen();
  expect(screen.getByText('مكان الرسم')).toBeOnTheScreen();
  // A piece chooses its component once per mount, so the retry shows only after unmounting and
  // rendering again.
  first.unmount();

  render(<LazyChart weeks={4} />);
  await act(async () => undefined);
  expect(screen.getByText('أسابيع 4')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);

  // Once come, it is drawn at once and not fetched again.
  render(<LazyChart weeks={5} />);
  // Nothing is awaited before this check: a fallback shown even for one frame would fail it.
  expect(screen.getByText('أسابيع 5')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a piece that throws while drawing leaves its place empty and the rest stays', async () => {
  // The load itself succeeds and the component throws when drawn, so the error boundary is what
  // catches it. No fallback is given, so the default null is drawn.
  const Broken = lazyPiece('The animation', () =>
    Promise.resolve(() => {
      throw new Error('no player');
    }),
  );
  render(
    <>
      <Text>الصفحة</Text>
      <Broken />
    </>,
  );
  await act(async () => undefined);
  expect(screen.getByText('الصفحة')).toBeOnTheScreen();
  // The page's own text is the only node left, so the tree is a single element and not a list.
  expect(screen.toJSON()).toMatchObject({ children: ['الصفحة'] });
});

test('a piece whose code is at hand is drawn in the first frame, never its fallback', () => {
  // `load` returns the component itself, not a promise, so the lazy wrapper is not used.
  const LazyChart = lazyPiece('The chart', () => Chart, <Text>مكان الرسم</Text>);
  render(<LazyChart weeks={3} />);
  expect(screen.getByText('أسابيع 3')).toBeOnTheScreen();
  expect(screen.queryByText('مكان الرسم')).toBeNull();
});

test('a piece drawn while its code was coming keeps its state once the code is at hand', async () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return <Text onPress={() => setCount(count + 1)}>{`عدد ${count}`}</Text>;
  }
  // Mounts through the lazy wrapper because the code comes as a promise. Switching to the bare
  // component on a later render would change the element type, remount it and put the count back
  // to 0.
  const LazyCounter = lazyPiece('The counter', () => Promise.resolve(Counter));
  function Page({ title }: { title: string }) {
    return (
      <>
        <Text>{title}</Text>
        <LazyCounter />
      </>
    );
  }
  const page = render(<Page title="أ" />);
  // `findByText` waits until the code has come; the press then raises the count to 1, the state
  // that must survive the next render.
  fireEvent.press(await screen.findByText('عدد 0'));
  // A later render of the page finds the code at hand; the piece already drawn is not drawn anew.
  page.rerender(<Page title="ب" />);
  expect(screen.getByText('عدد 1')).toBeOnTheScreen();
});
