import * as Device from 'expo-device';

/** The device's model name as the system reports it; "" when it does not. */
export async function deviceModelName(): Promise<string> {
  return Device.modelName ?? '';
}
