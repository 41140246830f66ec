/** A file the user picked, as the upload box hands it over. */
export type PickedFile = {
  /** Where the file lies ("" when the picker gave none). */
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly mimeType?: string;
};

export type PickCandidate = {
  readonly path: string;
  readonly name: string;
  /** null when neither the picker nor the file system could tell. */
  readonly size: number | null;
  readonly mimeType?: string;
};

/** 25 MiB; a file of exactly this size is accepted. */
export const MAX_FILE_BYTES = 26_214_400;

export type RefusalKey = 'fileSizeCannotBeMoreThanMaximum' | 'onlyPDFsAreAllowed';

export type PickVerdict = { readonly accepted: true; readonly file: PickedFile } | { readonly accepted: false; readonly reason: RefusalKey };

function lastSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

/** The part after the last ".", in lower case; "" for a name without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The size is checked first; a size nobody could tell counts as too large. */
export function checkPickedFile(candidate: PickCandidate): PickVerdict {
  const { size } = candidate;
  if (size === null || !Number.isFinite(size) || size < 0 || size > MAX_FILE_BYTES) {
    return { accepted: false, reason: 'fileSizeCannotBeMoreThanMaximum' };
  }
  const name = candidate.name || lastSegment(candidate.path);
  if (extensionOf(name) !== 'pdf') return { accepted: false, reason: 'onlyPDFsAreAllowed' };
  return {
    accepted: true,
    file: { path: candidate.path, name, size, ...(candidate.mimeType ? { mimeType: candidate.mimeType } : {}) },
  };
}

/** The piece of the path after its first "tmp/", else the file's own name. */
export function shownFileName(file: PickedFile): string {
  const afterTmp = file.path.split('tmp/')[1];
  return afterTmp ? afterTmp : file.name;
}
