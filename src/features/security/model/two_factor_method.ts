export type TwoFactorMethod = 'email' | 'sms' | 'whatsapp';

export type TwoFactorPurpose = 'enable_2fa' | 'disable_2fa';

/** The delivery methods in the order the sheet offers them. */
export const TWO_FACTOR_METHODS: readonly { method: TwoFactorMethod; label: string }[] = [
  { method: 'email', label: 'البريد الإلكتروني' },
  { method: 'sms', label: 'رسالة SMS' },
  { method: 'whatsapp', label: 'واتساب' },
];
