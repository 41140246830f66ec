export { decodeJson, decodeJsonObject, encodeJson } from './json_codec';
export { JsonReadError } from './json_read_error';
export * from './json_readers';
export * from './json_value';
