import { Cubit } from '@/core/helper/cubit/cubit';
import { FormController } from '@/core/util/form/form_controller';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import type { PickedFile } from '@/core/util/widgets/dot_border_upload_file_widget/picked_file';
import type { SchoolState } from './school_state';

/** Which adding section is open: true the one-student form, false the many-students upload, null neither. */
export type AddingMode = boolean | null;

/** The school home's state holder: the add-student form's fields and the open section live here. */
export class SchoolCubit extends Cubit<SchoolState> {
  isMale = true;
  addingMode: AddingMode = null;
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormController();

  constructor() {
    super('SchoolCubit', { type: 'SchoolInitial' });
  }

  changeSelectedAddingStudent(mode: AddingMode): void {
    this.addingMode = mode;
    this.emit({ type: 'ChangeSelectedAddingStudentSuccessState' });
  }

  changeGender(isMale: boolean): void {
    this.isMale = isMale;
    this.emit({ type: 'ChangeGenderSuccessState' });
  }

  /** The students' file is not used yet: only its arrival is published. */
  getFile(_file: PickedFile): void {
    this.emit({ type: 'GetFileSuccessState' });
  }
}
