import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPiece } from './lazy_piece';

function Chart({ weeks }: { weeks: number }) {
  return <Text>{`أسابيع ${weeks}`}</Text>;
}

let quiet: jest.SpyInstance[] = [];
beforeEach(() => {
  quiet = [jest.spyOn(console, 'warn').mockImplementation(() => undefined), jest.spyOn(console, 'error').mockImplementation(() => undefined)];
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

test('a piece whose code failed to come shows its fallback, and the next visit fetches it again', async () => {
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
  await act(async () => undefined);
  expect(screen.getByText('الصفحة')).toBeOnTheScreen();
  expect(screen.getByText('مكان الرسم')).toBeOnTheScreen();
  first.unmount();

  render(<LazyChart weeks={4} />);
  await act(async () => undefined);
  expect(screen.getByText('أسابيع 4')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);

  // Once come, it is drawn at once and not fetched again.
  render(<LazyChart weeks={5} />);
  expect(screen.getByText('أسابيع 5')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a piece that throws while drawing leaves its place empty and the rest stays', async () => {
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
  expect(screen.toJSON()).toMatchObject({ children: ['الصفحة'] });
});
