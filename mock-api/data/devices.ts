/*
 * Seeds the devices of accounts 1 and 2 in a resettable store, so changes made to the lists last
 * until resetDb builds them again. A lookup for another account finds no entry, and the current
 * device's id, 10, is in neither list.
 */
import { createStore } from '../db';

export type Device = {
  id: number;
  /**
   * Null on device 13, which also lacks an address and a login time, so readers must cope with all
   * three missing.
   */
  name: string | null;
  platform: string | null;
  ip_address: string | null;
  last_login_at: string | null;
  is_trusted: boolean;
};

/** The id the server gives the device a request comes from. */
export const CURRENT_DEVICE_ID = 10;

/** The other devices each account is signed in on. */
export const devicesStore = createStore(
  (): Record<number, Device[]> => ({
    1: [
      {
        id: 11,
        name: 'iPhone 15',
        platform: 'iOS 17.2',
        ip_address: '10.0.0.21',
        last_login_at: '2026-12-18T09:30:00.000000Z',
        is_trusted: true,
      },
      {
        id: 12,
        name: 'متصفح الحاسوب',
        platform: 'Web',
        ip_address: '10.0.0.35',
        last_login_at: '2026-12-02T17:05:00.000000Z',
        is_trusted: false,
      },
      { id: 13, name: null, platform: 'Linux', ip_address: null, last_login_at: null, is_trusted: false },
    ],
    2: [
      {
        id: 21,
        name: 'Galaxy Tab',
        platform: 'Android 14',
        ip_address: '10.0.0.50',
        last_login_at: '2026-11-30T08:00:00.000000Z',
        is_trusted: false,
      },
    ],
  }),
);
