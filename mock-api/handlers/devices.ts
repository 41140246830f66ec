/*
 * Lists the devices signed in to an account and ends the session of one of them. The calling
 * device is built from the request's headers on each listing and put ahead of the entries
 * devicesStore keeps for that user. Because it is not taken from the store, the path that ends a
 * session refuses CURRENT_DEVICE_ID before it searches there.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { CURRENT_DEVICE_ID, devicesStore } from '../data/devices';
import { failure, success } from '../envelope';
import { withSession } from '../sessions';

/** The device the request comes from, as its headers describe it. */
function currentDevice(request: Request) {
  return {
    id: CURRENT_DEVICE_ID,
    name: request.headers.get('X-Device-Name') || null,
    platform: request.headers.get('X-Device-Platform') || null,
    ip_address: '127.0.0.1',
    last_login_at: new Date().toISOString(),
    is_current: true,
    is_trusted: true,
  };
}

export const devicesHandlers = [
  http.get(apiRoute('auth/devices'), withSession(({ request }, session) => {
    const others = (devicesStore.data[session.userId] ?? []).map((device) => ({ ...device, is_current: false }));
    return success('تم جلب الأجهزة', { devices: [currentDevice(request), ...others] });
  })),

  http.post(apiRoute('auth/devices/:id'), withSession(({ params }, session) => {
    // An id that is not a number becomes NaN, which equals nothing, so it ends at the 404 below.
    const id = Number(params.id);
    if (id === CURRENT_DEVICE_ID) return failure(422, 'لا يمكن إنهاء جلسة الجهاز الحالي');
    const devices = devicesStore.data[session.userId] ?? [];
    if (!devices.some((device) => device.id === id)) return failure(404, 'الجهاز غير موجود');
    devicesStore.data[session.userId] = devices.filter((device) => device.id !== id);
    return success('تم إنهاء جلسة الجهاز بنجاح');
  })),
];
