import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import type { OtpState } from './otp_state';

/** The code step of password recovery; lives as long as its screen. */
export class OtpCubit extends Cubit<OtpState> {
  readonly otpController = new TextEditingController();

  constructor() {
    super('OtpCubit', { type: 'OtpInitial' });
  }

  /** The code field stays editable while a code is checked; a code completed meanwhile is not sent. */
  async verifyOtp(context: BuildContext | null, token: string): Promise<void> {
    await this.exclusive('verify', async () => {
      this.emit({ type: 'VerifyOtpLoadingState' });
      const result = await ApiHelper.postData(context, 'auth/otp/verify', {
        data: { otp: this.otpController.text, token },
      });
      if (!result.ok) return this.emit({ type: 'VerifyOtpErrorState' });
      this.otpController.clear();
      this.emit({ type: 'VerifyOtpSuccessState' });
    });
  }
}
