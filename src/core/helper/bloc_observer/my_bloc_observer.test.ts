/*
 * Runs a small cubit with and without MyBlocObserver to pin down which events are reported and
 * what the written lines contain. The observer is set globally through setCubitObserver, so it
 * must be in place before the cubit is created for onCreate to be seen, and it is removed after
 * each test.
 */
import { Cubit, setCubitObserver } from '../cubit/cubit';
import { MyBlocObserver } from './my_bloc_observer';

type SecretState = { type: 'SignedIn'; token: string } | { type: 'Idle' };

class SecretCubit extends Cubit<SecretState> {
  constructor() {
    super('SecretCubit', { type: 'Idle' });
  }
}

afterEach(() => setCubitObserver(null));

test('writes each event by type name and never a state field', () => {
  const lines: string[] = [];
  setCubitObserver(new MyBlocObserver((line) => lines.push(line)));
  const cubit = new SecretCubit();
  cubit.emit({ type: 'SignedIn', token: 'tok-123' });
  cubit.addError(new TypeError('reply unreadable'));
  cubit.close();
  // Emitting after close adds no line, as the expected list ends with onClose.
  cubit.emit({ type: 'Idle' });
  expect(lines).toEqual([
    'onCreate -- SecretCubit',
    'onChange -- SecretCubit, Change { currentState: Idle, nextState: SignedIn }',
    'onError -- SecretCubit, TypeError: reply unreadable',
    'onClose -- SecretCubit',
  ]);
});

test('every emit notifies, the same state again included', () => {
  const cubit = new SecretCubit();
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.type));
  const idle = cubit.state;
  cubit.emit(idle);
  cubit.emit(idle);
  // Two entries for two emits: subscribing does not itself deliver the current state.
  expect(seen).toEqual(['Idle', 'Idle']);
});
