/**
 * Names the phases of the devices screen; the data stays on DevicesCubit.
 */
export type DevicesState =
  | { readonly type: 'DevicesInitial' }
  | { readonly type: 'DevicesLoadingState' }
  | { readonly type: 'DevicesLoadedState' }
  | { readonly type: 'DevicesErrorState' }
  | { readonly type: 'DeviceRevokingState' };
