/**
 * The fake server answers each request on a mock socket that makes its own two HTTP parsers and
 * only frees them. A parser that is never closed stays held by its native handle, and through the
 * array it was last given so does the test file that made it: every file that talked to the fake
 * server would keep its whole module graph alive in the worker after it ended.
 * So the parsers made while a file runs are recorded and closed when it ends.
 */

type HttpParser = { close(): void };
type HttpCommon = { HTTPParser: new () => HttpParser };

const open = new Set<HttpParser>();

/** Node's HTTP internals, with a parser that is recorded until `closeHttpParsers` closes it. */
export function recordingHttpCommon(actual: HttpCommon): HttpCommon {
  class RecordedHttpParser extends actual.HTTPParser {
    constructor() {
      super();
      open.add(this);
    }
  }
  return { ...actual, HTTPParser: RecordedHttpParser };
}

/** Closes every parser made since the last call; call it once no request is under way. */
export function closeHttpParsers(): void {
  for (const parser of open) parser.close();
  open.clear();
}
