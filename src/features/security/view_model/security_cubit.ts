/*
 * Holds the protection status and the pending code token, and carries out the requests that change
 * them. Results are reported twice: as a boolean to the caller and as an emitted state to whoever
 * is subscribed. A two-factor change needs sendOtp before confirm, since confirm sends the token
 * that sendOtp stored.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { readOtpToken, SecurityStatus } from '../model/security_model';
import type { TwoFactorMethod, TwoFactorPurpose } from '../model/two_factor_method';
import type { SecurityState } from './security_state';

/** The password change, the code request and the confirmation: one at a time. */
const ACTION = 'action';

/** The protection status, the password change and the two-factor switch; lives as long as its screen. */
export class SecurityCubit extends Cubit<SecurityState> {
  status?: SecurityStatus;
  /** The token of a requested two-factor code, until a confirmation uses it. */
  otpToken?: string;

  constructor() {
    super('SecurityCubit', { type: 'SecurityInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    // The reader turns the payload into a SecurityStatus; an answer it cannot read comes back as a
    // failed result, not as a half-filled status.
    const result = await this.runLoad({ type: 'SecurityLoadingState' }, () =>
      ApiHelper.getData(context, 'auth/security', { read: SecurityStatus.fromJson }),
    );
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'SecurityErrorState' });
    // Fields are assigned before the emit, here and below, because subscribers read them from the
    // cubit when the state reaches them.
    this.status = result.value;
    this.emit({ type: 'SecurityLoadedState' });
  }

  /** A second call while an action runs returns false at once. */
  async changePassword(context: BuildContext | null, password: string, currentPassword: string): Promise<boolean> {
    const changed = await this.exclusive(ACTION, async () => {
      this.emit({ type: 'SecurityActionLoadingState' });
      // The confirmation repeats the new password, so comparing the two typed entries is up to the
      // caller.
      const result = await ApiHelper.postData(context, 'auth/profile', {
        data: { old_password: currentPassword, password, password_confirmation: password },
      });
      this.emit({ type: result.ok ? 'SecurityPasswordChangedState' : 'SecurityActionErrorState' });
      return result.ok;
    });
    // exclusive yields no value when it turns a call away, and that becomes false.
    return changed ?? false;
  }

  async sendOtp(context: BuildContext | null, method: TwoFactorMethod): Promise<boolean> {
    const sent = await this.exclusive(ACTION, async () => {
      this.emit({ type: 'SecurityOtpSendingState' });
      // Success is silent because the next step of the sheet already shows it; a failure still
      // raises its toast.
      const token = await ApiHelper.postData(context, 'auth/security/otp', {
        data: { method },
        isShowMessage: false,
        read: readOtpToken,
      });
      if (!token.ok) {
        this.emit({ type: 'SecurityActionErrorState' });
        return false;
      }
      // Reached on success alone, so a failed repeat request leaves the earlier token usable.
      this.otpToken = token.value;
      this.emit({ type: 'SecurityOtpSentState' });
      return true;
    });
    return sent ?? false;
  }

  async confirm(context: BuildContext | null, otp: string, purpose: TwoFactorPurpose): Promise<boolean> {
    const token = this.otpToken;
    // Returns before any emit, so subscribers see no loading state for a call that sends nothing.
    if (token === undefined) return false;
    const confirmed = await this.exclusive(ACTION, async () => {
      this.emit({ type: 'SecurityActionLoadingState' });
      const status = await ApiHelper.postData(context, 'auth/security/confirm', {
        data: { token, otp, purpose },
        read: SecurityStatus.fromJson,
      });
      if (!status.ok) {
        this.emit({ type: 'SecurityActionErrorState' });
        return false;
      }
      // The answer replaces the whole status, and the token is dropped with it because it has been
      // used. On failure neither field is touched.
      this.status = status.value;
      this.otpToken = undefined;
      this.emit({ type: 'SecurityActionDoneState' });
      return true;
    });
    return confirmed ?? false;
  }
}
