import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { SecurityStatus, readOtpToken } from '../model/security_model';
import type { TwoFactorMethod, TwoFactorPurpose } from '../model/two_factor_method';
import { isSecurityBusy, type SecurityState } from './security_state';

/** The protection status, the password change and the two-factor switch; lives as long as its screen. */
export class SecurityCubit extends Cubit<SecurityState> {
  status?: SecurityStatus;
  /** The token of a requested two-factor code, until a confirmation uses it. */
  otpToken?: string;
  /** What the latest status load failed with; null while it runs and once it succeeded. */
  loadFailure: ErrorResponseModel | null = null;

  constructor() {
    super('SecurityCubit', { type: 'SecurityInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    this.loadFailure = null;
    this.emit({ type: 'SecurityLoadingState' });
    const result = await ApiHelper.getData(context, 'auth/security', { read: SecurityStatus.fromJson });
    if (!result.ok) {
      this.loadFailure = result.error;
      return this.emit({ type: 'SecurityErrorState' });
    }
    this.status = result.value;
    this.emit({ type: 'SecurityLoadedState' });
  }

  async changePassword(context: BuildContext | null, password: string, currentPassword: string): Promise<boolean> {
    if (isSecurityBusy(this.state)) return false;
    this.emit({ type: 'SecurityActionLoadingState' });
    const result = await ApiHelper.postData(context, 'auth/profile', {
      data: { old_password: currentPassword, password, password_confirmation: password },
    });
    this.emit({ type: result.ok ? 'SecurityPasswordChangedState' : 'SecurityActionErrorState' });
    return result.ok;
  }

  async sendOtp(context: BuildContext | null, method: TwoFactorMethod): Promise<boolean> {
    if (isSecurityBusy(this.state)) return false;
    this.emit({ type: 'SecurityOtpSendingState' });
    const result = await ApiHelper.postData(context, 'auth/security/otp', {
      data: { method },
      isShowMessage: false,
      read: readOtpToken,
    });
    if (!result.ok) {
      this.emit({ type: 'SecurityActionErrorState' });
      return false;
    }
    this.otpToken = result.value;
    this.emit({ type: 'SecurityOtpSentState' });
    return true;
  }

  async confirm(context: BuildContext | null, otp: string, purpose: TwoFactorPurpose): Promise<boolean> {
    const token = this.otpToken;
    if (token === undefined || isSecurityBusy(this.state)) return false;
    this.emit({ type: 'SecurityActionLoadingState' });
    const result = await ApiHelper.postData(context, 'auth/security/confirm', {
      data: { token, otp, purpose },
      read: SecurityStatus.fromJson,
    });
    if (!result.ok) {
      this.emit({ type: 'SecurityActionErrorState' });
      return false;
    }
    this.status = result.value;
    this.otpToken = undefined;
    this.emit({ type: 'SecurityActionDoneState' });
    return true;
  }
}
