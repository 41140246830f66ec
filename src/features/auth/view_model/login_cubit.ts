/*
 * Runs sign-in against the server: the user name check decides between a password and a one-time
 * code, and both ways end in a success state that carries the token and user type. That state is
 * not yet a stored session: cacheData has to be called with its token and user type, and it also
 * arms the home navigation that claimHomeNavigation hands out. The requests run through runOnce,
 * which puts them under one key and emits the state they end with. The typed texts, the code token
 * and the chosen method stay on the instance between the steps, so a later step relies on what an
 * earlier one left there.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { CachedService } from '@/core/helper/cach/cached_service';
import { onSessionEnded } from '@/core/helper/cach/session_events';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { FormController } from '@/core/util/form/form_controller';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import type { UserType } from '@/core/util/models/user_type';
import {
  readExamId,
  readOptionalToken,
  readProfileUser,
  readSignedInAccount,
  readStudentId,
  readUserNameCheck,
  type SignedInAccount,
} from '../model/auth_answers';
import type { OtpMethod } from '../model/otp_method';
import type { LoginState } from './login_state';

/** Every request of sign-in shares one key: one runs at a time. */
const REQUEST = 'request';

/** Sign-in by user name, then a password or a one-time code; app-wide, shared by three screens. */
export class LoginCubit extends Cubit<LoginState> {
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormController();
  otpToken?: string;
  otpPhone?: string;
  otpEmail?: string;
  showPassword = false;
  otpMethod?: OtpMethod;

  /**
   * Set by cacheData, cleared by the first claimHomeNavigation after it.
   */
  private homeNavigationPending = false;
  private readonly stopWatchingSession: () => void;

  constructor() {
    super('LoginCubit', { type: 'LoginInitial' });
    // The end of a session can come from outside this cubit, and the password and code token must
    // go then too. The returned function is kept because close has to end the subscription.
    this.stopWatchingSession = onSessionEnded(() => this.forgetSecrets());
  }

  /** True while a request of this holder runs; a second one is not started meanwhile. */
  get isBusy(): boolean {
    return this.isRunning(REQUEST);
  }

  checkUserName(context: BuildContext | null): Promise<void> {
    return this.runOnce(async () => {
      this.emit({ type: 'CheckUserNameLoadingState' });
      const answer = await ApiHelper.postData(context, 'auth/login/check', {
        data: { user_name: this.userNameController.text },
        isShowMessage: false,
        read: readUserNameCheck,
      });
      if (!answer.ok) return { type: 'CheckUserNameErrorState' };
      const check = answer.value;
      // Without a second factor, showPassword turns true before the state goes out, so a listener
      // that reads the field on that state sees it. With one, the phone and e-mail are kept for
      // the code step and showPassword stays as it was.
      if (!check.has2fa) {
        this.showPassword = true;
        return { type: 'CheckUserNameSuccessState', has2fa: false };
      }
      this.otpPhone = check.phone;
      this.otpEmail = check.email;
      return { type: 'CheckUserNameSuccessState', has2fa: true };
    });
  }

  login(context: BuildContext | null): Promise<void> {
    return this.runOnce(async () => {
      this.emit({ type: 'LoginLoadingState' });
      const account = await ApiHelper.postData(context, 'auth/login', {
        data: { user_name: this.userNameController.text, password: this.passwordController.text },
        read: readSignedInAccount,
      });
      if (!account.ok) return { type: 'LoginErrorState' };
      // signedIn runs while this object is built, so the password and code token are already gone
      // when listeners get the state.
      return { type: 'LoginSuccessState', ...this.signedIn(account.value) };
    });
  }

  selectOtpMethod(method: OtpMethod): void {
    this.otpMethod = method;
    // The choice is held in a field and not in the state, so a state is emitted for it;
    // LoginInitial also replaces an earlier error or success.
    this.emit({ type: 'LoginInitial' });
  }

  sendOtp(context: BuildContext | null): Promise<void> {
    // Read once before the run, so a method selected while the request is out does not change what
    // is sent. With no method chosen there is neither a request nor a state.
    const method = this.otpMethod;
    if (method === undefined) return Promise.resolve();
    return this.runOnce(async () => {
      this.emit({ type: 'SendOtpLoadingState' });
      const token = await ApiHelper.postData(context, 'auth/otp/send', {
        data: { user_name: this.userNameController.text, method },
        read: readOptionalToken,
      });
      if (!token.ok) return { type: 'SendOtpErrorState' };
      this.otpToken = token.value;
      return { type: 'SendOtpSuccessState' };
    });
  }

  verifyLoginOtp(context: BuildContext | null, code: string): Promise<void> {
    return this.runOnce(async () => {
      this.emit({ type: 'VerifyLoginOtpLoadingState' });
      // Without a code token the body carries an explicit null, since an undefined value would
      // drop the key from the JSON.
      const account = await ApiHelper.postData(context, 'auth/otp/verify', {
        data: { token: this.otpToken ?? null, otp: code, type: 'login' },
        read: readSignedInAccount,
      });
      if (!account.ok) return { type: 'VerifyLoginOtpErrorState' };
      return { type: 'VerifyLoginOtpSuccessState', ...this.signedIn(account.value) };
    });
  }

  /** Stores the new session, then adds what the profile tells; the sign-in completes either way. */
  cacheData(token: string, userType: UserType): Promise<void> {
    return this.runOnce(async () => {
      // Awaited before the profile is requested, because getData is given no token here.
      await CachedService.writeSession({ token, userType });
      const result = await ApiHelper.getData(null, 'auth/me');
      const user = result.ok ? readProfileUser(result.body) : undefined;
      if (user) {
        // Not awaited, so code that reacts to the success state cannot count on these two ids
        // being stored yet.
        void CachedService.writeSession({ examId: readExamId(user), studentId: readStudentId(user) });
      }
      // Must be set before the return: runOnce emits the state right after the run, and a listener
      // may claim the navigation at once.
      this.homeNavigationPending = true;
      return { type: 'LoginCachedDataSuccessState' };
    });
  }

  /**
   * Both the sign-in and the code screen react to the end of a sign-in; only the first to ask
   * opens the home, so it opens once.
   */
  claimHomeNavigation(): boolean {
    // Read and cleared in one synchronous step: after one cacheData the first call gets true and
    // the second gets false.
    const pending = this.homeNavigationPending;
    this.homeNavigationPending = false;
    return pending;
  }

  override close(): void {
    // Unsubscribed first, so a session that ends later does not reach the controllers of a closed
    // cubit.
    this.stopWatchingSession();
    super.close();
  }

  /**
   * Shared ending of login and verifyLoginOtp. The name and exam id go to the cache here, while
   * the token and user type are handed back for the success state and are stored by cacheData.
   */
  private signedIn(account: SignedInAccount): { token: string; userType: UserType } {
    void CachedService.writeSession({ name: account.name, examId: account.examId });
    this.forgetSecrets();
    return { token: account.token, userType: account.userType };
  }

  /** The user name stays for the next sign-in; the password and a pending code token do not. */
  private forgetSecrets(): void {
    this.passwordController.clear();
    this.otpToken = undefined;
  }

  private async runOnce(run: () => Promise<LoginState>): Promise<void> {
    // A call made while another request holds the key yields no state, so nothing is emitted for
    // it and the running request keeps its own loading state.
    const next = await this.exclusive(REQUEST, run);
    if (next) this.emit(next);
  }
}
