/** Dial codes recognised at the start of a stored number, tried in this order. */
const KNOWN_DIAL_CODES = [
  '+966', '+971', '+974', '+973', '+968', '+965', '+962', '+961', '+964', '+963',
  '+967', '+218', '+216', '+213', '+212', '+249', '+20', '+90', '+44', '+1',
] as const;

const ANY_DIAL_CODE = /^(\+\d{1,4})(.+)$/;

/** The dial code a full international number begins with; undefined without a leading "+". */
export function dialCodeOf(phone: string): string | undefined {
  if (!phone.startsWith('+')) return undefined;
  return KNOWN_DIAL_CODES.find((code) => phone.startsWith(code)) ?? ANY_DIAL_CODE.exec(phone)?.[1];
}

/** The number as the field shows it: without the dial code when it begins with it. */
export function localNumber(phone: string, countryCode: string | undefined): string {
  return countryCode !== undefined && phone.startsWith(countryCode) ? phone.slice(countryCode.length) : phone;
}
