/*
 * Checks how device rows are found in a reply and turned into models, and which icon kind a
 * platform text gets. The cases separate three outcomes: fields that are ignored, values that fall
 * back to a default, and wrong types that make a row unreadable.
 */
import { type JsonObject, JsonReadError } from '@/core/util/json';
import { deviceKindOf } from '../view/device_icons';
import { DeviceModel, readDevices } from './device_model';

const phone = { id: 7, name: 'iPhone 15', platform: 'iOS', last_login_at: '2026-12-18T09:30:00Z', is_current: true };

// The ids are listed in the order of the reply, so [8, 7] in the second case also shows that
// nothing is sorted. When both keys are present, the rows under "devices" win and 8 is not read.
test.each<[string, JsonObject, number[]]>([
  ['"data"."devices"', { data: { devices: [phone, { id: 8 }] } }, [7, 8]],
  ['"data"."data"', { data: { data: [{ id: 8 }, phone] } }, [8, 7]],
  ['"devices" before "data"', { data: { devices: [phone], data: [{ id: 8 }] } }, [7]],
  ['a body without "data"', { devices: [phone] }, []],
])('the list comes from %s', (_, body, ids) => {
  expect(readDevices(body).map((device) => device.id)).toEqual(ids);
});

test('a device keeps what the screen shows', () => {
  expect(DeviceModel.fromJson({ ...phone, ip_address: '10.0.0.1', is_trusted: 'yes' })).toEqual(
    new DeviceModel(7, 'iPhone 15', 'iOS', '2026-12-18T09:30:00Z', true),
  );
});

// A number in "ip_address" does no harm because that field is never read, while a number in "name"
// or "last_login_at" throws.
test.each<[string, JsonObject, boolean]>([
  ['"ip_address"', { ...phone, ip_address: 167772161 }, true],
  ['"name"', { ...phone, name: 15 }, false],
  ['"last_login_at"', { ...phone, last_login_at: 1766050200 }, false],
])('a wrong type in %s: the device reads: %s (only what the list shows fails it)', (_field, json, readable) => {
  if (readable) expect(DeviceModel.fromJson(json)).toEqual(new DeviceModel(7, 'iPhone 15', 'iOS', '2026-12-18T09:30:00Z', true));
  else expect(() => DeviceModel.fromJson(json)).toThrow(JsonReadError);
});

// Only the boolean true marks the current device. Other values give false without an error, so the
// row stays readable.
test.each([1, 'true', null])('"is_current" %p is another device', (value) => {
  expect(DeviceModel.fromJson({ id: 1, is_current: value }).isCurrent).toBe(false);
});

// In the first two cases the only row is unreadable, which throws. With one good row beside it, as
// in the next test, the bad row is just dropped and [7] remains.
test.each<[string, JsonObject]>([
  ['a text id', { data: { devices: [{ id: '7' }] } }],
  ['an item that is not a map', { data: { devices: [7] } }],
  ['a "devices" that is not a list', { data: { devices: phone } }],
])('%s cannot be read', (_, body) => {
  expect(() => readDevices(body)).toThrow(JsonReadError);
});

test('a device that cannot be read is left out of the list, the rest shows', () => {
  expect(readDevices({ data: { devices: [{ id: '7' }, phone] } }).map((device) => device.id)).toEqual([7]);
});

// iPad shares the iPhone icon, and a missing platform gets the same icon as an unknown one.
test.each([
  ['iOS', 'iphone'],
  ['iPad OS', 'iphone'],
  ['iPhone 15', 'iphone'],
  ['Android 14', 'android'],
  ['Web', 'computer'],
  ['Windows', 'computer'],
  ['MacBook', 'computer'],
  ['Linux', 'other'],
  [undefined, 'other'],
])('the platform %p gets the %s icon', (platform, kind) => {
  expect(deviceKindOf(platform)).toBe(kind);
});
