/*
 * Checks how `ErrorResponseModel` reads a server's error body and which message it offers for
 * display. A wrong type is tolerated in "status" but not in "message" or "errors".
 */
import { decodeJsonObject, JsonReadError } from '../json';
import { ErrorResponseModel } from './error_response_model';

test('reads status, message and errors', () => {
  const error = ErrorResponseModel.fromJson(decodeJsonObject('{"status":422,"message":"x","errors":{"phone":["a"]}}'));
  expect(error).toEqual(
    new ErrorResponseModel({ status: 422, message: 'x', errors: { phone: ['a'] } }, { sentByServer: true }),
  );
});

test.each<[string, boolean]>([
  ['{"status":"422","message":"x"}', true],
  ['{"status":422.0,"message":"x"}', true],
  ['{"message":5}', false],
  ['{"errors":["a"]}', false],
  ['{"errors":"a"}', false],
])('%s reads: %s (only the unshown "status" may be of another type)', (text, readable) => {
  // Kept as a function so that `toThrow` can call it and catch the error itself.
  const read = () => ErrorResponseModel.fromJson(decodeJsonObject(text));
  // Both "422" as text and 422.0 leave the status undefined, while the message beside it is still
  // read.
  if (readable) expect([read().status, read().message]).toEqual([undefined, 'x']);
  else expect(read).toThrow(JsonReadError);
});

describe('the message a failed-load view may show', () => {
  test.each<[string, ErrorResponseModel, string | null]>([
    ['the server\'s text', ErrorResponseModel.fromJson({ status: 500, message: 'الخادم في صيانة' }), 'الخادم في صيانة'],
    ['a server failure without a message', ErrorResponseModel.fromJson({ status: 500 }), null],
    ['a server message of spaces', ErrorResponseModel.fromJson({ status: 500, message: '  ' }), null],
    ['an empty server message', ErrorResponseModel.fromJson({ status: 500, message: '' }), null],
    ['the app\'s own failure', new ErrorResponseModel({ message: 'Network Error' }), null],
  ])('%s', (_name, error, expected) => {
    // "Network Error" gives null because that model was built without `sentByServer`; blank server
    // texts give null as well.
    expect(error.serverMessage).toBe(expected);
  });
});
