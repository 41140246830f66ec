/*
 * Renders the exam chooser against the mock server and follows it from loading to chips, taps,
 * failure and retry. Since the component fetches on its own, tests set up faults or handlers
 * before `setup` and then wait for the chips to appear.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { DropDownModel } from '@/core/util/models/drop_down_model';
import { clearToastsForTests } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { success } from '@mock-api/envelope';
import { mockServer } from '@mock-api/test_server';
import { YourExamChoiceComponent } from './your_exam_choice_component';

afterEach(() => clearToastsForTests());

const chip = (name: string) => screen.getByText(name);
/**
 * A chip counts as filled when its text is white. The style may be a nested array, so it is
 * flattened before its parts are searched.
 */
const isFilled = (name: string) => {
  const style = [chip(name).props.style].flat(3);
  return style.some((part) => part?.color === '#FFFFFF');
};

/**
 * The title is checked straight after the render, without waiting, so it must show before the
 * exams have come.
 */
async function setup() {
  const onExamSelected = jest.fn();
  const view = render(<YourExamChoiceComponent onExamSelected={onExamSelected} />);
  expect(screen.getByText('حدّد هدفك')).toBeTruthy();
  return { onExamSelected, view };
}

describe('YourExamChoiceComponent', () => {
  test('shows one chip per exam of the server and reports nothing until a tap', async () => {
    const { onExamSelected } = await setup();
    expect(await screen.findByText('القدرات العامة')).toBeTruthy();
    expect(screen.getByText('STEP')).toBeTruthy();
    // The cubit sets its choice to null while it is being created, and that must not reach the
    // caller.
    expect(onExamSelected).not.toHaveBeenCalled();
  });

  test('choosing A then B reports both in order; only B is filled', async () => {
    const { onExamSelected } = await setup();
    fireEvent.press(await screen.findByText('التحصيلي'));
    fireEvent.press(screen.getByText('STEP'));
    // Shows that the whole model is handed over, id and name, not just the label on the chip.
    expect(onExamSelected.mock.calls).toEqual([[new DropDownModel(2, 'التحصيلي')], [new DropDownModel(3, 'STEP')]]);
    expect(isFilled('STEP')).toBe(true);
    expect(isFilled('التحصيلي')).toBe(false);
  });

  test('choosing the same exam twice reports it twice', async () => {
    const { onExamSelected } = await setup();
    fireEvent.press(await screen.findByText('STEP'));
    fireEvent.press(screen.getByText('STEP'));
    expect(onExamSelected).toHaveBeenCalledTimes(2);
  });

  // Equality goes by id and name, so a tap on the first twin selects the second as well. It also
  // needs list keys that do not rest on the id alone.
  test('two exams alike are one exam: both chips fill', async () => {
    const twin = { id: 7, name: 'المعيار' };
    addHandlers(http.get(apiRoute('exams'), () => success('ok', { exams: [twin, twin] })));
    await setup();
    await waitFor(() => expect(screen.getAllByText('المعيار').length).toBe(2));
    fireEvent.press(screen.getAllByText('المعيار')[0]!);
    const filled = screen.getAllByText('المعيار').map((text) => [text.props.style].flat(3).some((part) => part?.color === '#FFFFFF'));
    expect(filled).toEqual([true, true]);
  });

  // Both arrangements hold for one request only (`times: 1`, `once: true`), so the retry meets the
  // ordinary reply and can bring the chips.
  test.each([
    ['a failed request', () => setFault('server', { path: 'exams', times: 1 }), 'حدث خطأ غير متوقع في الخادم'],
    [
      'an unreadable reply',
      () => addHandlers(http.get(apiRoute('exams'), () => success('ok', { exams: {} }), { once: true })),
      'تعذّر تحميل المحتوى',
    ],
  ])('%s shows the failed-load view under the title; its retry brings the chips', async (_label, arrange, text) => {
    arrange();
    const { onExamSelected } = await setup();
    const failed = await screen.findByTestId('failed-load');
    // Looked up inside the failure view, so the same words shown elsewhere could not satisfy the
    // check.
    expect(within(failed).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('STEP')).toBeTruthy();
    expect(screen.queryByTestId('failed-load')).toBeNull();
    expect(onExamSelected).not.toHaveBeenCalled();
  });

  test('an empty list leaves the title over an empty strip, with no failed-load view', async () => {
    addHandlers(http.get(apiRoute('exams'), () => success('ok', { exams: [] })));
    // With an empty list nothing new appears to wait for, so the end of the request is watched
    // instead.
    const requests = jest.fn();
    mockServer.events.on('request:end', requests);
    const { onExamSelected } = await setup();
    await waitFor(() => expect(requests).toHaveBeenCalled());
    // Leaves the component a moment to take in the reply; without it the checks for absence could
    // pass merely because nothing had been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByText('STEP')).toBeNull();
    expect(screen.getByText('حدّد هدفك')).toBeTruthy();
    expect(screen.queryByTestId('failed-load')).toBeNull();
    expect(onExamSelected).not.toHaveBeenCalled();
    // The mock server is shared between tests, so the counter is taken off again.
    mockServer.events.removeAllListeners();
  });

  test('each appearance loads the list again', async () => {
    const requests = jest.fn();
    mockServer.events.on('request:start', requests);
    const { view } = await setup();
    await screen.findByText('STEP');
    // Ends the first appearance, so the second `setup` builds a new cubit and finds only its own
    // chips on the screen.
    view.unmount();
    await setup();
    await screen.findByText('STEP');
    // One request for each of the two appearances: the list is not kept between them.
    expect(requests).toHaveBeenCalledTimes(2);
    mockServer.events.removeAllListeners();
  });
});
