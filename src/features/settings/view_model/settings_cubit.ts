import { CachedService } from '@/core/helper/cach/cached_service';
import { Cubit } from '@/core/helper/cubit/cubit';
import { consoleWriter } from '@/core/helper/dio/log_writer';
import type { SettingsState } from './settings_state';

/** The account tab's state holder; it lives as long as the student shell. */
export class SettingsCubit extends Cubit<SettingsState> {
  constructor() {
    super('SettingsCubit', { type: 'SettingsInitial' });
  }

  /** Ends the session on this device only: the server has no logout. */
  async logout(): Promise<void> {
    this.emit({ type: 'LogoutLoadingState' });
    try {
      await CachedService.deleteCachedData();
      this.emit({ type: 'LogoutSuccessState' });
    } catch (error) {
      if (__DEV__) consoleWriter(`Errorrrr: ${String(error)}`);
      this.emit({ type: 'LogoutErrorState' });
    }
  }
}
