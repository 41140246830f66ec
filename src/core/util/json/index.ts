export { decodeJson, decodeJsonObject, encodeJson } from './json_codec';
export { setDroppedRowsLog } from './dropped_rows';
export { JsonReadError } from './json_read_error';
export * from './json_readers';
export * from './json_value';
export * from './reply_readers';
