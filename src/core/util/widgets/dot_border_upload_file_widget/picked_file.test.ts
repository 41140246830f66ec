/*
 * Pins down which picked files are accepted, which reason a refusal carries and which name is
 * shown. Cases start from one valid PDF and mostly change a single field, so a refusal can be
 * traced to that field.
 */
import { checkPickedFile, type PickCandidate, shownFileName } from './picked_file';

const pdf = (overrides: Partial<PickCandidate> = {}): PickCandidate => ({
  path: 'file:///data/cache/DocumentPicker/a1/report.pdf',
  name: 'report.pdf',
  size: 1_000_000,
  ...overrides,
});

describe('checkPickedFile', () => {
  // The limit is 25 × 1024 × 1024 = 26,214,400 bytes, inclusive. `NaN` needs its own case because
  // every comparison with it is false, so a plain "greater than" test would let it through.
  test.each([
    ['exactly 25 MiB', 26_214_400, true],
    ['one byte more', 26_214_401, false],
    ['empty', 0, true],
    ['30 MB', 30_000_000, false],
    ['of unknown size', null, false],
    ['of a size that is no number', Number.NaN, false],
  ])('a PDF %s is accepted: %s', (_label, size, accepted) => {
    const verdict = checkPickedFile(pdf({ size }));
    expect(verdict.accepted).toBe(accepted);
    if (!verdict.accepted) expect(verdict.reason).toBe('fileSizeCannotBeMoreThanMaximum');
  });

  // Only the text after the last dot counts: "x.pdf.exe" gives "exe", ".pdf" gives "pdf", and
  // "pdf" without a dot gives "".
  test.each([
    ['report.pdf', true],
    ['REPORT.PDF', true],
    ['x.Pdf', true],
    ['x.pdf.exe', false],
    ['report', false],
    ['pdf', false],
    ['.pdf', true],
    ['notes.docx', false],
  ])('%s is accepted: %s', (name, accepted) => {
    const verdict = checkPickedFile(pdf({ name }));
    expect(verdict.accepted).toBe(accepted);
    if (!verdict.accepted) expect(verdict.reason).toBe('onlyPDFsAreAllowed');
  });

  test('the size is checked before the extension', () => {
    expect(checkPickedFile(pdf({ name: 'big.exe', size: 26_214_401 }))).toEqual({
      accepted: false,
      reason: 'fileSizeCannotBeMoreThanMaximum',
    });
  });

  test('without a name the path names the file', () => {
    expect(checkPickedFile(pdf({ name: '', path: '/cache/scan.pdf' }))).toMatchObject({
      accepted: true,
      file: { name: 'scan.pdf', path: '/cache/scan.pdf' },
    });
  });
});

describe('shownFileName', () => {
  // The second path splits at "tmp/" into "/a/", "first/" and "second.pdf", and the piece at index
  // 1 is shown. "/a/tmp/" leaves an empty piece there, so the file's own name is used.
  test.each([
    ['/private/var/mobile/tmp/report.pdf', 'report.pdf'],
    ['/a/tmp/first/tmp/second.pdf', 'first/'],
    ['file:///data/cache/DocumentPicker/a1/x.pdf', 'report.pdf'],
    ['/a/tmp/', 'report.pdf'],
  ])('%s shows %j', (path, shown) => {
    expect(shownFileName({ path, name: 'report.pdf', size: 1 })).toBe(shown);
  });
});
