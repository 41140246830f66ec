/*
 * Checks the devices holder without a screen: loading, a failed reload, and ending a session with
 * success or refusal. Each test gets a new cubit with its state recorder attached before anything
 * is loaded, and the cubit is closed afterwards. Since `revoke` works on the list in memory, the
 * tests load first.
 */
import { http } from 'msw';

import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { success } from '@mock-api/envelope';
import { DevicesCubit } from './devices_cubit';
import type { DevicesState } from './devices_state';

const recorder = recordRequestsInEachTest();
let cubit: DevicesCubit;
let states: DevicesState['type'][];

beforeEach(async () => {
  await signedIn();
  cubit = new DevicesCubit();
  states = recordStates(cubit);
});
afterEach(() => {
  cubit.close();
});

const ids = () => cubit.devices.map((device) => device.id);

test('loads the devices in the server order, the one in hand first', async () => {
  await cubit.load(shownContext);
  expect(states).toEqual(['DevicesLoadingState', 'DevicesLoadedState']);
  expect(ids()).toEqual([10, 11, 12, 13]);
  expect(cubit.devices[0]).toMatchObject({ isCurrent: true, name: 'Test Phone', platform: 'android' });
});

test('a failed load keeps the list it had', async () => {
  await cubit.load(shownContext);
  // Set after the first load, so there is a list to keep. Unlike a failed plans load, this one
  // ends in an error state and does not empty the list.
  setFault('server', { path: 'auth/devices', method: 'GET' });
  await cubit.load(shownContext);
  expect(states.at(-1)).toBe('DevicesErrorState');
  expect(ids()).toEqual([10, 11, 12, 13]);
});

test('ending a sign-in removes that device without fetching again', async () => {
  await cubit.load(shownContext);
  await expect(cubit.revoke(shownContext, 12)).resolves.toBe(true);
  expect(ids()).toEqual([10, 11, 13]);
  // The shortened list is announced with the ordinary loaded state; there is no separate state for
  // an ended session.
  expect(states.slice(-2)).toEqual(['DeviceRevokingState', 'DevicesLoadedState']);
  const requests = await recorder.all();
  // One GET and one POST: the removal happens locally, with no second fetch.
  expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET auth/devices', 'POST auth/devices/12']);
});

test('two devices with the same id both go', async () => {
  // The rows 11, 12, 11 become just 12, so removal goes by id and takes out both matches, not only
  // the first.
  addHandlers(http.get(apiRoute('auth/devices'), () => success('ok', { data: [{ id: 11 }, { id: 12 }, { id: 11 }] })));
  await cubit.load(shownContext);
  await cubit.revoke(shownContext, 11);
  expect(ids()).toEqual([12]);
});

test('a refused request leaves the list unchanged', async () => {
  await cubit.load(shownContext);
  setFault('server', { path: 'auth/devices/*' });
  await expect(cubit.revoke(shownContext, 11)).resolves.toBe(false);
  expect(ids()).toEqual([10, 11, 12, 13]);
  // A refusal also returns to the loaded state, because the list is still valid. The caller learns
  // of it only from the false result.
  expect(states.slice(-2)).toEqual(['DeviceRevokingState', 'DevicesLoadedState']);
});
