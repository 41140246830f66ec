/*
 * Tests a component whose code may arrive later, mostly with loads the test settles itself, so the
 * moments before, between and after can be looked at. Each test makes its own lazy component,
 * because a finished load is kept and shared by that component's later visits. Counting the calls
 * tells a shared load from a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setScreenSizeForTests } from '@/core/util/screen_util/screen_util';
import { lazyScreen } from './lazy_screen';

function Lesson({ lessonId }: { lessonId: number }) {
  return <Text>{`الدرس ${lessonId}`}</Text>;
}

/** A load the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  // Entries stand in the order the loads were asked for: call(0) is the first, call(1) the one
  // after a failure.
  const calls: { resolve: (screen: typeof Lesson) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Lesson>((resolve, reject) => calls.push({ resolve, reject })));
  const call = (index: number) => {
    const asked = calls[index];
    if (!asked) throw new Error(`load ${index} was never asked for`);
    return asked;
  };
  return { load, call };
}

beforeEach(() => setScreenSizeForTests({ width: 390, height: 844 }));
afterAll(() => setScreenSizeForTests(null));

describe('lazyScreen', () => {
  test('shows nothing until its code has come, then the screen with its properties', async () => {
    const { load, call } = manualLoad();
    const LazyLesson = lazyScreen(load, (module) => module);
    const view = render(<LazyLesson lessonId={31} />);
    expect(view.toJSON()).toBeNull();

    // The async act lets the promise's callbacks run, so the screen is redrawn before the next
    // line looks.
    await act(async () => call(0).resolve(Lesson));
    expect(screen.getByText('الدرس 31')).toBeOnTheScreen();
  });

  test('visits while it loads share one load, and a visit after it came draws at once', async () => {
    const { load, call } = manualLoad();
    const LazyLesson = lazyScreen(load, (module) => module);
    render(<LazyLesson lessonId={1} />);
    render(<LazyLesson lessonId={2} />);
    await act(async () => call(0).resolve(Lesson));
    expect(screen.getByText('الدرس 2')).toBeOnTheScreen();

    // `screen` is the latest render, so this takes down the second view only.
    screen.unmount();
    render(<LazyLesson lessonId={3} />);
    expect(screen.getByText('الدرس 3')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the failed-load view, whose retry loads again', async () => {
    const { load, call } = manualLoad();
    const LazyLesson = lazyScreen(load, (module) => module);
    render(<LazyLesson lessonId={31} />);
    await act(async () => call(0).reject(new Error('Loading module failed')));
    expect(screen.getByText('تعذّر تحميل المحتوى')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' })));
    expect(load).toHaveBeenCalledTimes(2);
    // The second load is still pending here, so the failure view must go as soon as the retry
    // starts.
    expect(screen.queryByTestId('failed-load')).toBeNull();

    await act(async () => call(1).resolve(Lesson));
    expect(screen.getByText('الدرس 31')).toBeOnTheScreen();
  });

  test('a module already in the bundle draws the screen at once, and is asked for only once', () => {
    // Returns the module itself and not a promise, so the first render needs no waiting.
    const load = jest.fn(() => ({ Lesson }));
    const LazyLesson = lazyScreen(load, (module) => module.Lesson);
    render(<LazyLesson lessonId={7} />);
    expect(screen.getByText('الدرس 7')).toBeOnTheScreen();
    render(<LazyLesson lessonId={8} />);
    expect(screen.getByText('الدرس 8')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a visit after a failed load fetches again', async () => {
    const { load, call } = manualLoad();
    const LazyLesson = lazyScreen(load, (module) => module);
    const first = render(<LazyLesson lessonId={31} />);
    await act(async () => call(0).reject(new Error('offline')));
    // Leaves without pressing retry: the failure must not be kept, and the next visit has to start
    // call(1) by itself.
    first.unmount();

    render(<LazyLesson lessonId={32} />);
    await act(async () => call(1).resolve(Lesson));
    expect(screen.getByText('الدرس 32')).toBeOnTheScreen();
  });
});
