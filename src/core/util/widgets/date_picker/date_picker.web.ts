export { openDialogDatePicker as openDatePicker } from './date_picker_dialog';
