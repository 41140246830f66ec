/*
 * Checks how SecurityStatus.fromJson turns response bodies into a status, and which bodies it
 * refuses. The first table covers where the payload may sit and what missing or odd values become;
 * the second covers bodies that must throw.
 */
import { type JsonObject, JsonReadError } from '@/core/util/json';
import { SecurityStatus } from './security_model';

test.each<[string, JsonObject, Partial<SecurityStatus>]>([
  [
    'the payload under "data"',
    {
      data: {
        two_factor_enabled: true,
        email_verified: true,
        phone_verified: false,
        whatsapp_verified: true,
        masked_email: 'a***@example.com',
        masked_phone: '+20 10******78',
      },
    },
    {
      twoFactorEnabled: true,
      emailVerified: true,
      phoneVerified: false,
      whatsappVerified: true,
      maskedEmail: 'a***@example.com',
      maskedPhone: '+20 10******78',
    },
  ],
  ['only the JSON value true counts', { data: { two_factor_enabled: 1, email_verified: 'true' } }, { twoFactorEnabled: false, emailVerified: false }],
  [
    'the body itself when "data" is null',
    { data: null, two_factor_enabled: false, phone_verified: true },
    { phoneVerified: true, maskedEmail: undefined },
  ],
  ['missing channel keys', { data: { two_factor_enabled: true } }, { twoFactorEnabled: true, whatsappVerified: false, maskedPhone: undefined }],
])('reads %s', (_, body, expected) => {
  // toMatchObject compares just the fields a row lists, so each row can name those its case is
  // about.
  expect(SecurityStatus.fromJson(body)).toMatchObject(expected);
});

// Missing channel flags read as false, but a missing or null "two_factor_enabled" is an error.
test.each<[string, JsonObject]>([
  ['a masked value that is not a text', { data: { two_factor_enabled: true, masked_email: 5 } }],
  ['the envelope alone', { status: 200, message: 'تم تفعيل التحقق الثنائي' }],
  ['an empty payload', { status: 200, message: 'تم', data: {} }],
  ['a payload without "two_factor_enabled"', { data: { email_verified: true } }],
  ['a null "two_factor_enabled"', { data: { two_factor_enabled: null } }],
])('%s cannot be read', (_, body) => {
  // Checking the class matters: an accidental TypeError would fail the test.
  expect(() => SecurityStatus.fromJson(body)).toThrow(JsonReadError);
});
