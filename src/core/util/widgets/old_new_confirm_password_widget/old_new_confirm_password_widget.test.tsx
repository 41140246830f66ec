/*
 * Checks the password pair through its form: which messages appear for which inputs, when
 * validation runs, and that both fields are masked. `setup` renders the widget around real
 * controllers, and the tests then either validate through the returned form key or type into a
 * field and read the messages on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormController } from '@/core/util/form/form_controller';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import { OldNewConfirmPasswordWidget } from './old_new_confirm_password_widget';

/**
 * Has to equal the rendered message word for word, since the queries below match the full text.
 */
const REQUIRED = 'هذا الحقل مطلوب';
const NOT_MATCHED = 'كلمتا المرور غير متطابقتين';

/**
 * The controllers are filled before rendering, so a test starts with text in place and without
 * having fired a change.
 */
function setup(newPassword: string, confirmation: string) {
  const formKey = new FormController();
  const newPasswordController = new TextEditingController(newPassword);
  const confirmPasswordController = new TextEditingController(confirmation);
  render(
    <OldNewConfirmPasswordWidget
      formKey={formKey}
      newPasswordController={newPasswordController}
      confirmPasswordController={confirmPasswordController}
    />,
  );
  return { formKey, newPasswordController, confirmPasswordController };
}

describe('OldNewConfirmPasswordWidget', () => {
  test('labels both fields', () => {
    setup('', '');
    expect(screen.getAllByText('كلمة المرور الجديدة').length).toBeGreaterThan(0);
    expect(screen.getAllByText('تأكيد كلمة المرور').length).toBeGreaterThan(0);
  });

  // The last two columns count messages over both fields. Two blanks match each other, so both
  // fields say required. An empty confirmation beside `Secret12` says mismatch instead, because
  // the comparison comes before the required check. Three spaces count as empty.
  test.each([
    ['Secret12', 'Secret12', true, 0, 0],
    ['Secret12', 'Secret1', false, 0, 1],
    ['', '', false, 2, 0],
    ['', 'Secret12', false, 1, 1],
    ['Secret12', '', false, 0, 1],
    ['   ', '   ', false, 2, 0],
  ])('new %j, confirmation %j: valid %s, %i required, %i mismatch', (newPassword, confirmation, valid, required, mismatch) => {
    const { formKey } = setup(newPassword, confirmation);
    // Starts as the opposite of the expected value, so the assertion cannot pass unless `validate`
    // really assigned it.
    let result = !valid;
    act(() => {
      result = formKey.validate();
    });
    expect(result).toBe(valid);
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(required);
    expect(screen.queryAllByText(NOT_MATCHED)).toHaveLength(mismatch);
  });

  test('each change of the confirmation checks both fields at once', () => {
    setup('', '');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // Both fields are empty here, so the display value finds both, and the second in render order
    // is the confirmation.
    const [, confirmation] = screen.getAllByDisplayValue('');
    fireEvent.changeText(confirmation!, 'a');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(screen.getByText(NOT_MATCHED)).toBeTruthy();
  });

  test('typing the new password checks nothing', () => {
    setup('', '');
    // Index 0 is the new password, which passes no `onChanged` of its own, unlike the
    // confirmation.
    fireEvent.changeText(screen.getAllByDisplayValue('')[0]!, 'a');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.queryByText(NOT_MATCHED)).toBeNull();
  });

  test('both fields hide what is typed', () => {
    setup('one', 'two');
    expect(screen.getByDisplayValue('one').props.secureTextEntry).toBe(true);
    expect(screen.getByDisplayValue('two').props.secureTextEntry).toBe(true);
  });
});
