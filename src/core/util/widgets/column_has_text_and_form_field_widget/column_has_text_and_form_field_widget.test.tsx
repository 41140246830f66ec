/*
 * Renders the labelled input inside a real form and checks its validation, its label and hint
 * texts, the custom field and the phone variant. The helper builds the form and the text
 * controller, and returns a `validate` that runs the form as a submit would. An overlay host is
 * rendered beside the input for the country picker, whose picks are reported asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Form } from '@/core/util/form/form';
import { FormController } from '@/core/util/form/form_controller';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import { OverlayHost } from '../overlay_host/overlay_host';
import { closeAllOverlays } from '../overlay_host/overlay_store';
import {
  ColumnHasTextAndFormFieldWidget,
  type ColumnHasTextAndFormFieldWidgetProps,
} from './column_has_text_and_form_field_widget';

// Open overlays live in a store outside the rendered tree, so one left open by a test has to be
// closed here.
afterEach(() => closeAllOverlays());

/**
 * `as const` keeps `isPhone` and `keyboardType` as literal types; widened to boolean and string
 * they would no longer fit the props.
 */
const plain = {
  label: 'userName',
  section: 'register',
  isRequired: true,
  isOptional: false,
  isPassword: false,
  isPhone: false,
  keyboardType: 'text',
} as const;

/**
 * Later spreads win: the case's props override `plain`, and the controller made here overrides
 * both. The cast is there because a partial of the props union no longer ties `isPhone` to
 * `onCountryChanged`.
 */
function renderInForm(props: Partial<ColumnHasTextAndFormFieldWidgetProps>, text = '') {
  const form = new FormController();
  const controller = new TextEditingController(text);
  render(
    <Form formKey={form}>
      <ColumnHasTextAndFormFieldWidget {...plain} {...(props as object)} controller={controller} />
      <OverlayHost />
    </Form>,
  );
  const validate = () => {
    let valid = false;
    // Validation can put error texts on the screen, so it runs inside `act`; the result is carried
    // out through `valid`.
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { controller, validate };
}

describe('ColumnHasTextAndFormFieldWidget', () => {
  // Three spaces count as empty for a required field, while a name with spaces around it passes.
  // An optional field passes even when empty.
  test.each([
    [true, '   ', false],
    [true, ' سارة ', true],
    [false, '', true],
  ])('required %s with %j passes: %s', (isRequired, text, passes) => {
    const { validate } = renderInForm({ isRequired }, text);
    expect(validate()).toBe(passes);
    expect(screen.queryByText('هذا الحقل مطلوب') === null).toBe(passes);
  });

  test('a validator replaces the required-field check', () => {
    // The validator returns null for the empty text, so the form passes although the field is
    // required.
    const { validate } = renderInForm({ isRequired: true, validator: (value) => (value === 'x' ? 'ليس x' : null) }, '');
    expect(validate()).toBe(true);
  });

  test('shows the label of the section, and the optional mark beside it', () => {
    renderInForm({ isOptional: true });
    expect(screen.getByText('اسم المستخدم')).toBeTruthy();
    expect(screen.getByText('(اختياري)')).toBeTruthy();
  });

  test('without the optional mark only the label shows', () => {
    renderInForm({});
    expect(screen.queryByText('(اختياري)')).toBeNull();
  });

  test('a custom field stands in for the input', () => {
    renderInForm({ customField: <Text>حقل خاص</Text> });
    expect(screen.getByText('حقل خاص')).toBeTruthy();
    // The controller holds the empty text, so an input rendered beside the custom field would be
    // found by that value.
    expect(screen.queryByDisplayValue('')).toBeNull();
  });

  test('the hint comes from the section', () => {
    renderInForm({ hint: 'email' });
    expect(screen.getByPlaceholderText('البريد الإلكتروني')).toBeTruthy();
  });

  describe('as a phone input', () => {
    test('picking Egypt reports "+20", picking Saudi Arabia "+966"', async () => {
      const onCountryChanged = jest.fn();
      renderInForm({ isPhone: true, onCountryChanged, label: 'phoneNumber' });
      fireEvent.press(screen.getByTestId('country-code-picker'));
      expect(screen.getByText('Select Country')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('country-search'), 'Egypt');
      fireEvent.press(await screen.findByTestId('country-EG'));
      // The report may come after the press has returned, so the test waits for it.
      await waitFor(() => expect(onCountryChanged).toHaveBeenLastCalledWith('+20'));
      fireEvent.press(screen.getByTestId('country-code-picker'));
      // The search takes dial digits as well as a name: 'Egypt' was found by name, '966' finds
      // Saudi Arabia.
      fireEvent.changeText(screen.getByTestId('country-search'), '966');
      fireEvent.press(screen.getByTestId('country-SA'));
      await waitFor(() => expect(onCountryChanged).toHaveBeenLastCalledWith('+966'));
      expect(screen.getByText('+966')).toBeTruthy();
      // Two picks, two reports: typing in the search reports nothing.
      expect(onCountryChanged).toHaveBeenCalledTimes(2);
    });

    test('the untouched picker reports nothing and shows Egypt', () => {
      const onCountryChanged = jest.fn();
      renderInForm({ isPhone: true, onCountryChanged });
      // The code on show was not reported, so a caller that needs one before the first pick must
      // start from its own value.
      expect(screen.getByText('+20')).toBeTruthy();
      expect(onCountryChanged).not.toHaveBeenCalled();
    });

    test('closing the picker reports nothing', async () => {
      const onCountryChanged = jest.fn();
      renderInForm({ isPhone: true, onCountryChanged });
      fireEvent.press(screen.getByTestId('country-code-picker'));
      fireEvent.press(screen.getByLabelText('إغلاق'));
      expect(screen.queryByText('Select Country')).toBeNull();
      // Lets pending promise callbacks run first; a late report would otherwise slip past the
      // assertion below.
      await act(() => Promise.resolve());
      expect(onCountryChanged).not.toHaveBeenCalled();
    });

    test('an empty number fails its own required check, whatever isRequired says', () => {
      // `isRequired` is false and the form still fails, so the phone input checks for emptiness by
      // itself.
      const { validate } = renderInForm({ isPhone: true, onCountryChanged: jest.fn(), isRequired: false });
      expect(validate()).toBe(false);
      expect(screen.getByText('هذا الحقل مطلوب')).toBeTruthy();
    });
  });
});
