import { Cubit } from '../../../core/helper/cubit/cubit';
import type { SettingsState } from './settings_state';

/** The account tab's state holder. */
export class SettingsCubit extends Cubit<SettingsState> {
  constructor() {
    super('SettingsCubit', { type: 'SettingsInitial' });
  }
}
