/*
 * Mounts real form fields and drives them through a `FormController` and `TextEditingController`s,
 * then looks at which messages and texts are on screen. `setup` hands back the form and both
 * controllers, so a test can change a value from code or by typing and then validate. Messages
 * come from the validators below and appear only after a `validate()` call, so most tests change a
 * value first and look for the message afterwards. The last group leaves the form out and follows
 * how a controller's text reaches the views that subscribe to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { FormFieldWidget } from '../widgets/form_field_widget/form_field_widget';
import { Form } from './form';
import { FormController } from './form_controller';
import { TextEditingController, useControllerText } from './text_editing_controller';

const required = (value: string) => (value.trim() === '' ? 'مطلوب' : null);
const longEnough = (value: string) => (value.length < 3 ? 'قصير' : null);

function TwoFields({ form, name, city }: { form: FormController; name: TextEditingController; city: TextEditingController }) {
  return (
    <Form formKey={form}>
      <FormFieldWidget controller={name} isPassword={false} validator={required} hint="userName" section="login" />
      <FormFieldWidget controller={city} isPassword={false} validator={longEnough} />
    </Form>
  );
}

function setup(nameText = '', cityText = '') {
  const form = new FormController();
  const name = new TextEditingController(nameText);
  const city = new TextEditingController(cityText);
  render(<TwoFields form={form} name={name} city={city} />);
  return { form, name, city };
}

describe('FormController', () => {
  test('validates every field at once and shows each message under its field', () => {
    // The empty name fails `required` and the two-character "ab" fails `longEnough`. Both messages
    // must show, so validation may not stop at the first field that fails.
    const { form } = setup('', 'ab');
    expect(screen.queryByText('مطلوب')).toBeNull();
    // Starts as the opposite of the expected result, so the check cannot pass unless `validate`
    // assigns it.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('مطلوب')).toBeTruthy();
    expect(screen.getByText('قصير')).toBeTruthy();
  });

  test('passes when every field does, and clears earlier messages', () => {
    const { form, name, city } = setup('', '');
    act(() => void form.validate());
    act(() => {
      name.text = 'سارة';
      city.text = 'جدة';
    });
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('مطلوب')).toBeNull();
    expect(screen.queryByText('قصير')).toBeNull();
  });

  test('typing neither shows nor clears a message', () => {
    const { form } = setup();
    // Both fields start empty, so index 1 picks the second one, the city with `longEnough`.
    fireEvent.changeText(screen.getAllByDisplayValue('')[1]!, 'a');
    expect(screen.queryByText('قصير')).toBeNull();
    act(() => void form.validate());
    // Four characters would pass `longEnough`, yet the message stays until the next `validate()`.
    fireEvent.changeText(screen.getByDisplayValue('a'), 'abcd');
    expect(screen.getByText('قصير')).toBeTruthy();
  });

  test('a field that leaves the screen is no longer validated', () => {
    const form = new FormController();
    const name = new TextEditingController('');
    const view = render(
      <Form formKey={form}>
        <FormFieldWidget controller={name} isPassword={false} validator={required} />
      </Form>,
    );
    view.rerender(<Form formKey={form}>{null}</Form>);
    // The controller still holds the empty text that `required` rejects, so true proves the field
    // unregistered when it unmounted; a form without fields is valid.
    expect(form.validate()).toBe(true);
  });

  test('reset clears the messages', () => {
    const { form } = setup();
    act(() => void form.validate());
    act(() => form.reset());
    expect(screen.queryByText('مطلوب')).toBeNull();
  });
});

describe('TextEditingController', () => {
  test('typing re-renders the field but not the screen that holds the controller', () => {
    let screenRenders = 0;
    const controller = new TextEditingController();
    function Screen() {
      screenRenders += 1;
      const held = useRef(controller).current;
      return <FormFieldWidget controller={held} isPassword={false} />;
    }
    render(<Screen />);
    fireEvent.changeText(screen.getByDisplayValue(''), 'مرحبا');
    expect(controller.text).toBe('مرحبا');
    expect(screen.getByDisplayValue('مرحبا')).toBeTruthy();
    // `Screen` holds the controller without subscribing to its text, so its count stays at the
    // first render.
    expect(screenRenders).toBe(1);
  });

  test('a text set in code reaches the views that follow it', () => {
    const controller = new TextEditingController('a');
    function Echo() {
      return <Text>{useControllerText(controller)}</Text>;
    }
    render(<Echo />);
    act(() => {
      controller.text = 'b';
    });
    expect(screen.getByText('b')).toBeTruthy();
    // `clear` goes through the `text` setter, so it notifies listeners like any other change.
    act(() => controller.clear());
    expect(screen.queryByText('b')).toBeNull();
  });
});
