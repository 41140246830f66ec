import { Cubit } from '@/core/helper/cubit/cubit';
import { FormController } from '@/core/util/form/form_controller';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import type { SchoolState } from './school_state';

/** The school home's state holder: the add-student form's fields live here. */
export class SchoolCubit extends Cubit<SchoolState> {
  isMale = true;
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormController();

  constructor() {
    super('SchoolCubit', { type: 'SchoolInitial' });
  }
}
