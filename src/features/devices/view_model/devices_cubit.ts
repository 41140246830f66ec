import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { type DeviceModel, readDevices } from '../model/device_model';
import type { DevicesState } from './devices_state';

/** The devices the account is signed in on; lives as long as its screen. */
export class DevicesCubit extends Cubit<DevicesState> {
  devices: readonly DeviceModel[] = [];

  constructor() {
    super('DevicesCubit', { type: 'DevicesInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'DevicesLoadingState' }, () =>
      ApiHelper.getData(context, 'auth/devices', { read: readDevices }),
    );
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'DevicesErrorState' });
    this.devices = result.value;
    this.emit({ type: 'DevicesLoadedState' });
  }

  /** Ends the sign-in of the device with this id; gives whether the server did. */
  async revoke(context: BuildContext | null, id: number): Promise<boolean> {
    this.emit({ type: 'DeviceRevokingState' });
    const result = await ApiHelper.postData(context, EndPoints.revokeDevice(id));
    if (result.ok) this.devices = this.devices.filter((device) => device.id !== id);
    this.emit({ type: 'DevicesLoadedState' });
    return result.ok;
  }
}
