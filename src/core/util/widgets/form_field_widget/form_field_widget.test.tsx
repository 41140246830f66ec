/*
 * Exercises the form field through what a user sees and types: hidden passwords, translated hints,
 * reported changes, outline colours and input modes. Each test renders the field with a fresh
 * controller and finds the input by its shown value or its hint. The outline test also wraps it in
 * a form, since its error comes from validating that form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Form } from '@/core/util/form/form';
import { FormController } from '@/core/util/form/form_controller';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import { setScreenSizeForTests } from '@/core/util/screen_util/screen_util';
import { FormFieldWidget } from './form_field_widget';

beforeAll(() => setScreenSizeForTests({ width: 390, height: 844 }));
afterAll(() => setScreenSizeForTests(null));

describe('FormFieldWidget', () => {
  test('a password starts hidden; the eye shows it and hides it again', () => {
    render(<FormFieldWidget controller={new TextEditingController('سر123')} isPassword />);
    // A function rather than a stored element, so each check queries the tree again after a press.
    const input = () => screen.getByDisplayValue('سر123');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('assets/icons/eye_off.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-field-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('assets/icons/eye.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-field-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('a plain field hides nothing and has no eye', () => {
    render(<FormFieldWidget controller={new TextEditingController('x')} isPassword={false} />);
    expect(screen.getByDisplayValue('x').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('form-field-eye')).toBeNull();
  });

  test('the hint is the translation of section.hint; a key without one shows as itself', () => {
    render(
      <>
        <FormFieldWidget controller={new TextEditingController()} isPassword={false} hint="userName" section="login" />
        <FormFieldWidget controller={new TextEditingController()} isPassword={false} hint="nothing" section="login" />
      </>,
    );
    expect(screen.getByPlaceholderText('اسم المستخدم')).toBeTruthy();
    // The fallback is the joined key, section included, not the bare hint.
    expect(screen.getByPlaceholderText('login.nothing')).toBeTruthy();
  });

  test('every change reaches onChanged and the controller', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<FormFieldWidget controller={controller} isPassword={false} onChanged={onChanged} />);
    // The controller starts without text, so the input is found by its empty value.
    fireEvent.changeText(screen.getByDisplayValue(''), '05');
    expect(onChanged).toHaveBeenCalledWith('05');
    expect(controller.text).toBe('05');
  });

  test('the outline is grey, the main colour while focused and red while in error', () => {
    const form = new FormController();
    // The validator fails for whatever text it gets, but its message must wait until the form is
    // validated: the first two outline checks still expect no red.
    render(
      <Form formKey={form}>
        <FormFieldWidget controller={new TextEditingController('')} isPassword={false} validator={() => 'خطأ'} />
      </Form>,
    );
    const outline = () => screen.getByTestId('field-outline');
    expect(outline()).toHaveStyle({ borderColor: '#7E7E7E', borderWidth: 1, borderRadius: 8 });
    fireEvent(screen.getByDisplayValue(''), 'focus');
    expect(outline()).toHaveStyle({ borderColor: '#058394' });
    // The field is still focused here, so red has to win over the main colour. The void makes the
    // callback return nothing, which keeps act synchronous.
    act(() => void form.validate());
    expect(outline()).toHaveStyle({ borderColor: '#E41517' });
    // Blur ends the focus but not the error, so the outline must stay red and not fall back to
    // grey.
    fireEvent(screen.getByDisplayValue(''), 'blur');
    expect(outline()).toHaveStyle({ borderColor: '#E41517' });
    expect(screen.getByText('خطأ')).toBeTruthy();
  });

  // Without "as const" the names would widen to string and no longer fit the keyboardType prop.
  test.each([
    ['phone', 'tel'],
    ['number', 'numeric'],
    ['none', 'none'],
  ] as const)('keyboard %s opens the %s input mode', (keyboardType, inputMode) => {
    render(<FormFieldWidget controller={new TextEditingController()} isPassword={false} keyboardType={keyboardType} />);
    expect(screen.getByDisplayValue('').props.inputMode).toBe(inputMode);
  });
});
