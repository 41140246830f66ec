/*
 * Lets the user keep or replace a user name with two requests: one asks whether the typed name is
 * free, the other saves it. The text controller holds what is typed and `answeredUserName` what
 * was last settled; comparing the two tells the caller whether a check is still needed.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import { readUserNameAvailability } from '../model/auth_answers';
import type { UserNameState } from './user_name_state';

/** Confirms or changes the user name the server gave a new account; lives as long as its screen. */
export class UserNameCubit extends Cubit<UserNameState> {
  answeredUserName: string;
  readonly userNameController: TextEditingController;
  /**
   * Undefined until a check succeeds, and again when a readable answer leaves the availability
   * out.
   */
  isAvailable?: boolean;

  constructor(userName: string) {
    super('UserNameCubit', { type: 'UserNameInitial' });
    // The starting name counts as answered without a check.
    this.answeredUserName = userName;
    this.userNameController = new TextEditingController(userName);
  }

  /** A name the server has answered for is saved; any other is checked first. */
  get isCurrentNameAnswered(): boolean {
    return this.answeredUserName === this.userNameController.text;
  }

  async checkUserName(context: BuildContext | null): Promise<void> {
    this.emit({ type: 'CheckUserNameLoadingState' });
    const available = await ApiHelper.postData(context, 'auth/username/check', {
      data: { user_name: this.userNameController.text },
      isShowMessage: false,
      read: readUserNameAvailability,
    });
    // When the request or the reading of its answer fails, both fields stay as they were.
    if (!available.ok) return this.emit({ type: 'CheckUserNameErrorState' });
    this.answeredUserName = this.userNameController.text;
    this.isAvailable = available.value;
    this.emit({ type: 'CheckUserNameSuccessState' });
  }

  /**
   * Posts whatever is typed and touches neither `answeredUserName` nor `isAvailable`; deciding
   * whether a check comes first is left to the caller.
   */
  async updateUserName(context: BuildContext | null): Promise<void> {
    this.emit({ type: 'UpdateUserNameLoadingState' });
    const result = await ApiHelper.postData(context, 'auth/profile', {
      data: { user_name: this.userNameController.text },
      isShowMessage: false,
    });
    this.emit({ type: result.ok ? 'UpdateUserNameSuccessState' : 'UpdateUserNameErrorState' });
  }
}
