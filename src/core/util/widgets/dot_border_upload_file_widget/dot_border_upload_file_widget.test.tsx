/*
 * Exercises the upload box with the system picker mocked and the real file checks and toast store
 * in place. Each case presses the box, lets the chosen candidate pass through the widget, then
 * looks at three outcomes: the callback, the name on screen and the toasts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { currentToasts } from '../toast_host/toast_store';
import { DotBorderUploadFileWidget } from './dot_border_upload_file_widget';
import { pickPdf } from './pick_pdf';
import type { PickCandidate } from './picked_file';

jest.mock('./pick_pdf', () => ({ pickPdf: jest.fn() }));

const picker = jest.mocked(pickPdf);
/**
 * Joins kind and text, so one comparison covers both.
 */
const toastTexts = () => currentToasts().map((toast) => `${toast.kind}: ${toast.text}`);

afterEach(() => {
  // Reset, rather than clear, also drops queued answers that a test did not use up.
  picker.mockReset();
});

function setup() {
  const onFilePicked = jest.fn();
  render(<DotBorderUploadFileWidget onFilePicked={onFilePicked} />);
  // Queues the picker's answer before the press, because the press calls the picker.
  const pick = async (candidate: PickCandidate | null) => {
    picker.mockResolvedValueOnce(candidate);
    fireEvent.press(screen.getByTestId('upload-file-box'));
    await waitFor(() => expect(picker).toHaveBeenCalled());
    // The widget carries on after its await in promise callbacks. setImmediate fires after those,
    // so the checks see the finished state even when nothing visible is expected.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { onFilePicked, pick };
}

/**
 * The default path has no "tmp/" in it, so the name on screen falls back to the file's own name.
 */
const file = (name: string, size: number, path = `file:///cache/DocumentPicker/${name}`): PickCandidate => ({
  path,
  name,
  size,
});

describe('DotBorderUploadFileWidget', () => {
  test('shows the icon and the call to tap', () => {
    setup();
    expect(screen.getByText('اضغط لتحميل الملف')).toBeTruthy();
    expect(screen.getByTestId('assets/icons/file.svg')).toBeTruthy();
  });

  test('a PDF within the limit is kept, shown and handed over once', async () => {
    const { onFilePicked, pick } = setup();
    await pick(file('report.pdf', 1_000_000));
    expect(onFilePicked).toHaveBeenCalledTimes(1);
    expect(onFilePicked).toHaveBeenCalledWith(expect.objectContaining({ name: 'report.pdf', size: 1_000_000 }));
    expect(screen.getByText('report.pdf')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });

  // The path and the name differ on purpose: "Report-1.PDF" comes from the path. The capital
  // extension is accepted as well.
  test('the name shown is the part of the path after "tmp/"', async () => {
    const { pick } = setup();
    await pick(file('Report.PDF', 10, '/private/var/tmp/Report-1.PDF'));
    expect(screen.getByText('Report-1.PDF')).toBeTruthy();
  });

  // The limit is 25 × 1024 × 1024 = 26,214,400 bytes, so 26,214,401 is the smallest size refused.
  // In "x.pdf.exe" only the ending counts.
  test.each([
    ['report.pdf', 30_000_000, 'error: لا يمكن أن يزيد حجم الملف على 25 ميغابايت'],
    ['report.pdf', 26_214_401, 'error: لا يمكن أن يزيد حجم الملف على 25 ميغابايت'],
    ['x.pdf.exe', 1_000_000, 'error: يُسمح بملفات PDF فقط'],
    ['report', 1_000_000, 'error: يُسمح بملفات PDF فقط'],
  ])('%s of %i bytes is refused with a toast', async (name, size, toast) => {
    const { onFilePicked, pick } = setup();
    await pick(file(name, size));
    expect(onFilePicked).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([toast]);
    expect(screen.queryByText(name)).toBeNull();
  });

  // The second pick fails on its extension, so neither the shown name nor the number of callback
  // calls may change.
  test('a refused pick leaves the earlier file shown', async () => {
    const { onFilePicked, pick } = setup();
    await pick(file('first.pdf', 100));
    await pick(file('second.docx', 100));
    expect(screen.getByText('first.pdf')).toBeTruthy();
    expect(onFilePicked).toHaveBeenCalledTimes(1);
  });

  // A null size cannot be shown to fit the limit, so it gets the same toast as a file that is too
  // large.
  test('a file of unknown size is refused', async () => {
    const { onFilePicked, pick } = setup();
    await pick({ path: 'file:///cache/x.pdf', name: 'x.pdf', size: null });
    expect(onFilePicked).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['error: لا يمكن أن يزيد حجم الملف على 25 ميغابايت']);
  });

  test('closing the picker does nothing', async () => {
    const { onFilePicked, pick } = setup();
    await pick(null);
    expect(onFilePicked).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  // Does not use the pick helper, which can only queue successful answers; here the picker's
  // promise rejects.
  test('a picker that fails says so instead of failing silently', async () => {
    const onFilePicked = jest.fn();
    render(<DotBorderUploadFileWidget onFilePicked={onFilePicked} />);
    picker.mockRejectedValueOnce(new Error('busy'));
    fireEvent.press(screen.getByTestId('upload-file-box'));
    await waitFor(() => expect(toastTexts()).toEqual(['error: حدث خطأ ما، حاول مرة أخرى']));
    expect(onFilePicked).not.toHaveBeenCalled();
  });
});
