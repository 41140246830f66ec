/*
 * Loads the signed-in user's profile, holds it as editable fields and posts it back. A load runs
 * through runLoad, stores the user and any exam data, and fills the controllers; a save reads
 * those controllers, sends them, and updates the cached session once the server agrees. The fields
 * are plain and mutable, so each change is followed by an emitted state that tells the screen to
 * draw again.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { CachedService } from '@/core/helper/cach/cached_service';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import type { UserModel } from '@/core/util/models/user_model';
import { dialCodeOf, localNumber } from '../model/dial_code';
import { readProfileAnswer } from '../model/profile_answer';
import type { ProfileState } from './profile_state';

/** The signed-in user's personal data, shown and edited; lives as long as the profile screen. */
export class ProfileCubit extends Cubit<ProfileState> {
  readonly nameController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** The number without its dial code. */
  readonly phoneController = new TextEditingController();
  /**
   * Undefined until a load has succeeded. A failed load returns before this is assigned, so it
   * never holds part of an answer.
   */
  user?: UserModel;
  examName?: string;
  examDate?: string;
  /** Sent as "country_code"; the picker's own choice does not change it. */
  countryCode?: string;
  /** Unknown counts as male on screen. */
  isMale?: boolean;

  constructor() {
    super('ProfileCubit', { type: 'ProfileInitial' });
  }

  async getProfile(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'GetProfileLoadingState' }, () =>
      ApiHelper.getData(context, 'auth/me', { read: readProfileAnswer }),
    );
    // runLoad can end without a result; nothing is changed or published then.
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'GetProfileErrorState' });
    const { user, student } = result.value;
    this.user = user;
    // Without a student record, as for a parent, the exam fields are left untouched. Within a
    // record, a missing date does not overwrite the one held.
    if (student) {
      this.examName = student.examName;
      if (student.examDate !== undefined) this.examDate = student.examDate;
    }
    this.setUserData();
    this.emit({ type: 'GetProfileSuccessState' });
  }

  setUserData(): void {
    const user = this.user;
    this.nameController.text = user?.name ?? '';
    this.userNameController.text = user?.user_name ?? '';
    this.emailController.text = user?.email ?? '';
    const phone = user?.phone ?? '';
    // The code has to be settled before the next line, which cuts it from the number.
    // "+966501234567" without a country_code gives "+966" and then "501234567"; a code sent by the
    // server takes precedence over one found in the number.
    this.countryCode = user?.country_code ?? dialCodeOf(phone);
    this.phoneController.text = localNumber(phone, this.countryCode);
    // After a load this is true or false, never undefined: anything but the exact text "male"
    // counts as false.
    this.isMale = user?.gender === 'male';
    this.emit({ type: 'SetUserDataState' });
  }

  /**
   * Changes the choice on the screen only; it reaches the server with the next updateProfile.
   */
  changeGender(isMale: boolean): void {
    this.isMale = isMale;
    this.emit({ type: 'ChangeGenderState' });
  }

  /** Sends the fields as typed; the server decides what it accepts. */
  async updateProfile(context: BuildContext | null): Promise<void> {
    this.emit({ type: 'UpdateProfileLoadingState' });
    // Read once before the request, so the session later stores what was sent even if the user
    // goes on typing meanwhile.
    const name = this.nameController.text;
    const phone = this.phoneController.text;
    const data: Record<string, string> = {
      user_name: this.userNameController.text,
      phone,
      email: this.emailController.text,
      name,
      gender: this.isMale === true ? 'male' : 'female',
    };
    // With no known code the key is left out entirely rather than sent empty.
    if (this.countryCode !== undefined) data.country_code = this.countryCode;
    const result = await ApiHelper.postData(context, 'auth/profile', { data });
    if (!result.ok) return this.emit({ type: 'UpdateProfileErrorState' });
    // Runs only after the server accepted the data, and before the success state, so whoever
    // reacts to that state already finds the new session values.
    await CachedService.writeSession({ name, phone });
    this.emit({ type: 'UpdateProfileSuccessState' });
  }
}
