import { createStore } from '../db';

/** The code every security code request "sends" (fake seed only). */
export const SECURITY_OTP_CODE = '975310';

/** Which channels each account has confirmed; an account not listed has confirmed none. */
export type Verification = { email: boolean; phone: boolean; whatsapp: boolean };

export const verificationsStore = createStore(
  (): Record<number, Verification> => ({
    1: { email: true, phone: true, whatsapp: false },
    2: { email: true, phone: true, whatsapp: true },
    3: { email: false, phone: true, whatsapp: false },
  }),
);
