import { JsonReadError, decodeJsonObject } from '../json';
import { ErrorResponseModel } from './error_response_model';

test('reads status, message and errors', () => {
  const error = ErrorResponseModel.fromJson(decodeJsonObject('{"status":422,"message":"x","errors":{"phone":["a"]}}'));
  expect(error).toEqual(new ErrorResponseModel({ status: 422, message: 'x', errors: { phone: ['a'] } }));
});

test.each(['{"status":"422"}', '{"status":422.0}', '{"message":5}', '{"errors":["a"]}', '{"errors":"a"}'])(
  '%s fails the read',
  (text) => {
    expect(() => ErrorResponseModel.fromJson(decodeJsonObject(text))).toThrow(JsonReadError);
  },
);
