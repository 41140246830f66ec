/*
 * Runs the load and the revoke of DevicesCubit through the shared bad-answer check. Each table row
 * holds the request, a good reply and the states the operation may end in, and its start function
 * builds a fresh cubit for the check to drive.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { DevicesCubit } from './devices_cubit';
import type { DevicesState } from './devices_state';

const lines = captureLogLines();

const device = { id: 11, name: 'iPhone 15', platform: 'ios', is_current: false, last_used_at: '2026-12-20T10:00:00Z' };

/**
 * The state is a getter so that it reads the cubit at the moment of asking; a plain property would
 * keep the state from before the run.
 */
function devicesRun(operation: (cubit: DevicesCubit) => Promise<unknown>) {
  return () => {
    const cubit = new DevicesCubit();
    return {
      subscribe: (listener: (state: DevicesState) => void) => cubit.subscribe(listener),
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      shown: () => cubit.devices,
    };
  };
}

// A revoke ends in DevicesLoadedState whether or not the server agreed, so that state proves no
// success and its successes stay empty.
test.each<[string, HolderOperation<DevicesState>]>([
  [
    'the load',
    {
      name: 'load',
      method: 'get',
      path: 'auth/devices',
      good: { status: 200, message: 'تم', data: { devices: [device] } },
      settles: ['DevicesLoadedState', 'DevicesErrorState'],
      successes: ['DevicesLoadedState'],
      start: devicesRun((cubit) => cubit.load(shownContext)),
    },
  ],
  [
    'ending a session',
    {
      name: 'revoke',
      method: 'post',
      path: 'auth/devices/11',
      good: { status: 200, message: 'تم إنهاء الجلسة' },
      settles: ['DevicesLoadedState'],
      successes: [],
      start: devicesRun((cubit) => cubit.revoke(shownContext, 11)),
    },
  ],
])('devices against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
