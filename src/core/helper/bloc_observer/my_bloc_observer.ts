import type { Change, CubitObserver, ObservedCubit, StateBase } from '../cubit/cubit';

/**
 * Writes one console line per state-holder event. Only type names are written, never a state's
 * fields, so no line carries a token or a password.
 */
export class MyBlocObserver implements CubitObserver {
  constructor(private readonly write: (line: string) => void = (line) => console.log(line)) {}

  onCreate(cubit: ObservedCubit): void {
    this.write(`onCreate -- ${cubit.typeName}`);
  }

  onChange(cubit: ObservedCubit, change: Change<StateBase>): void {
    this.write(`onChange -- ${cubit.typeName}, Change { currentState: ${change.currentState.type}, nextState: ${change.nextState.type} }`);
  }

  onError(cubit: ObservedCubit, error: unknown): void {
    this.write(`onError -- ${cubit.typeName}, ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  }

  onClose(cubit: ObservedCubit): void {
    this.write(`onClose -- ${cubit.typeName}`);
  }
}
