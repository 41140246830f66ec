/*
 * Holds the values of the registration form, sends them to the server and stores the resulting
 * session. The setters keep choices in plain fields and emit a state so that listeners learn of
 * the change. `register` turns the fields into one request and, on success, remembers who was
 * registered in a private field. `cacheData` then writes that together with the token, so it has
 * to follow a successful `register` on the same cubit to store more than the token.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { CachedService } from '@/core/helper/cach/cached_service';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { FormController } from '@/core/util/form/form_controller';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import type { DropDownModel } from '@/core/util/models/drop_down_model';
import { UserModel } from '@/core/util/models/user_model';
import { UserType } from '@/core/util/models/user_type';
import { readRegisteredAccount } from '../model/auth_answers';
import type { RegisterState } from './register_state';

/** Who was registered, kept until the new session is stored. */
type Registration = { userType: UserType.student | UserType.parent; name: string; examId?: string };

/** Registration of a student or a parent; lives as long as its screen. */
export class RegisterCubit extends Cubit<RegisterState> {
  countryCode = '+20';
  currentStep = 0;
  isMale = true;
  readonly formKey = new FormController();
  readonly nameController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly examDateController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  isStudent = true;
  /**
   * Survives a switch to parent, so a return to student finds the earlier choice again.
   */
  selectedExam: DropDownModel | null = null;

  private registration?: Registration;

  constructor() {
    super('RegisterCubit', { type: 'RegisterInitial' });
  }

  changeStep(forward: boolean): void {
    // Moves one step at a time: from 0, forward gives 1 and back gives 0 again.
    this.currentStep += forward ? 1 : -1;
    this.emit({ type: 'ChangeStepSuccessState' });
  }

  changeStudentState(isStudent: boolean): void {
    this.isStudent = isStudent;
    this.emit({ type: 'ChangeStudentStateSuccessState' });
  }

  changeGender(isMale: boolean): void {
    this.isMale = isMale;
    this.emit({ type: 'ChangeGenderSuccessState' });
  }

  getCountryCode(dialCode: string): void {
    this.countryCode = dialCode;
    this.emit({ type: 'GetCountryCodeSuccessState' });
  }

  changeSelectedExam(exam: DropDownModel | null): void {
    this.selectedExam = exam;
    this.emit({ type: 'ChangeSelectedExamSuccessState' });
  }

  async register(context: BuildContext | null): Promise<void> {
    // A parent is sent without an exam even if one was picked before the switch from student; the
    // selection itself is left alone.
    const exam = this.isStudent ? (this.selectedExam ?? undefined) : undefined;
    // Read once and sent as both password and confirmation, so the two cannot differ in the
    // request.
    const password = this.passwordController.text;
    const user = new UserModel({
      name: this.nameController.text,
      user_name: this.userNameController.text,
      phone: this.phoneController.text,
      email: this.emailController.text,
      country_code: this.countryCode,
      exam,
      isStudent: this.isStudent,
      isMale: this.isMale,
      password,
      password_confirmation: password,
    });
    this.emit({ type: 'RegisterLoadingState' });
    const account = await ApiHelper.postData(context, EndPoints.register(this.isStudent ? 'student' : 'parent'), {
      data: user.toMap(),
      read: readRegisteredAccount,
    });
    // On failure the password and the other fields stay filled in, ready for another try.
    if (!account.ok) return this.emit({ type: 'RegisterErrorState' });
    this.passwordController.clear();
    // Set before RegisterSuccessState goes out, so a `cacheData` call made in response finds it.
    // The name in the server's answer wins over the typed one, and an exam id such as 3 is held as
    // '3'.
    this.registration = {
      userType: this.isStudent ? UserType.student : UserType.parent,
      name: account.value.name ?? user.name ?? '',
      examId: exam === undefined ? undefined : String(exam.id),
    };
    this.emit({ type: 'RegisterSuccessState', token: account.value.token, userName: account.value.userName });
  }

  /**
   * The new account replaces whatever session an earlier account left on the device, so nothing
   * done from here on is attributed to that account.
   */
  async cacheData(token: string, userName: string): Promise<void> {
    const registration = this.registration;
    await CachedService.writeSession({ token });
    // Without a completed registration only the token is written.
    if (registration) {
      // The nulls matter: they remove the exam and student ids an earlier account left behind. A
      // student overwrites the exam id and clears the student id, while a parent clears both.
      await CachedService.writeSession({
        userType: registration.userType,
        name: registration.name,
        examId: registration.examId ?? null,
        studentId: null,
      });
    }
    this.emit({ type: 'RegisterCachedDataSuccessState', userName });
  }
}
