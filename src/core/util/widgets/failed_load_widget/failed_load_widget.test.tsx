/*
 * Renders the failed-load view and checks which text it shows for each kind of failure and how its
 * retry button treats repeated taps. The text cases share one table, where only a server message
 * that is more than spaces replaces the fallback text. The retry case holds the load open with a
 * promise it resolves by hand, so it can look at the button both during and after a run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { setScreenSizeForTests } from '@/core/util/screen_util/screen_util';
import { FailedLoadWidget } from './failed_load_widget';

beforeEach(() => setScreenSizeForTests({ width: 390, height: 844 }));
afterAll(() => setScreenSizeForTests(null));

describe('FailedLoadWidget text', () => {
  test.each<[string, ErrorResponseModel | null, string]>([
    ['the server sent a message', ErrorResponseModel.fromJson({ status: 500, message: 'الخدمة متوقفة مؤقتًا' }), 'الخدمة متوقفة مؤقتًا'],
    ['the server sent none', ErrorResponseModel.fromJson({ status: 500 }), 'تعذّر تحميل المحتوى'],
    ['the server sent spaces', ErrorResponseModel.fromJson({ status: 500, message: ' ' }), 'تعذّر تحميل المحتوى'],
    ['the app failed on its own', new ErrorResponseModel({ message: 'Network Error' }), 'تعذّر تحميل المحتوى'],
    ['no failure is known', null, 'تعذّر تحميل المحتوى'],
  ])('%s', (_name, error, text) => {
    render(<FailedLoadWidget error={error} onRetry={() => Promise.resolve()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeOnTheScreen();
  });
});

describe('FailedLoadWidget retry', () => {
  test('runs the load once per run: taps while it runs are ignored, a tap after it ends runs again', async () => {
    let finish: () => void = () => undefined;
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<FailedLoadWidget error={null} onRetry={onRetry} />);

    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(screen.queryByRole('button')).toBeNull();
    // While the load runs nothing has the button role, so this tap goes to the loading look
    // instead; the count must stay at 1.
    fireEvent.press(screen.getByTestId('button-loading'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Resolving inside an async act lets the code after the awaited load run, so the button is
    // back before the next press.
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

});
