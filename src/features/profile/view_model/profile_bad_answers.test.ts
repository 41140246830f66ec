/*
 * Runs the profile's load and save through the shared bad-answer check, once for each operation.
 * profileRun wraps a ProfileCubit in the shape that check takes: a way to subscribe, the current
 * state, a way to start the operation and the data on show. The table gives each operation its
 * request, a good answer and the state types it may settle in.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { ProfileCubit } from './profile_cubit';
import type { ProfileState } from './profile_state';

const lines = captureLogLines();

const user = {
  id: 1,
  name: 'أحمد سالم',
  user_name: 'ahmed.salem',
  phone: '+201012345678',
  gender: 'male',
  type: 'student',
  student: { exam_name: 'القدرات العامة', exam_date: '2026-05-14' },
};

function profileRun(operation: (cubit: ProfileCubit) => Promise<unknown>) {
  return () => {
    // Created inside the returned function, so each start gets a fresh cubit with nothing left
    // from an earlier run.
    const cubit = new ProfileCubit();
    return {
      subscribe: (listener: (state: ProfileState) => void) => cubit.subscribe(listener),
      // A getter reads the state when asked; a plain property would keep the initial one.
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      shown: () => [cubit.user, cubit.examName, cubit.examDate],
    };
  };
}

test.each<[string, HolderOperation<ProfileState>]>([
  [
    'opening',
    {
      name: 'getProfile',
      method: 'get',
      path: 'auth/me',
      good: { status: 200, message: 'تم جلب الحساب', data: { user } },
      settles: ['GetProfileSuccessState', 'GetProfileErrorState'],
      successes: ['GetProfileSuccessState', 'SetUserDataState'],
      start: profileRun((cubit) => cubit.getProfile(shownContext)),
    },
  ],
  [
    'saving',
    {
      name: 'updateProfile',
      method: 'post',
      path: 'auth/profile',
      good: { status: 200, message: 'تم تحديث البيانات بنجاح', data: { user } },
      settles: ['UpdateProfileSuccessState', 'UpdateProfileErrorState'],
      successes: ['UpdateProfileSuccessState'],
      start: profileRun((cubit) => cubit.updateProfile(shownContext)),
    },
  ],
])('the profile against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
