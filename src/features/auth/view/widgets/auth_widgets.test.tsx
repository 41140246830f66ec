/*
 * Renders two selectable widgets and checks what a tap reports and which text colour a selection
 * gives. Neither test keeps a selection of its own: the props decide it and the callback is a
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GenderItemWidget } from '@/core/util/widgets/gender_item_widget/gender_item_widget';
import { ForgetPasswordItem } from './forget_password_item';

describe('ForgetPasswordItem', () => {
  // The row does not flip itself; it reports the value it wants, so an unselected row calls
  // `onTap(true)` and a selected one `onTap(false)`.
  test.each([false, true])('a tap on a row whose selection is %p asks for the opposite', (isSelected) => {
    const onTap = jest.fn();
    render(<ForgetPasswordItem title="الجوال" isSelected={isSelected} onTap={onTap} />);
    fireEvent.press(screen.getByText('الجوال'));
    expect(onTap).toHaveBeenCalledWith(!isSelected);
  });

  test('the title takes the main colour when selected, grey otherwise', () => {
    const { rerender } = render(<ForgetPasswordItem title="الجوال" isSelected onTap={() => undefined} />);
    expect(screen.getByText('الجوال')).toHaveStyle({ color: '#058394' });
    // Rerendering the same row proves that the colour follows the prop and is not fixed at mount.
    rerender(<ForgetPasswordItem title="الجوال" isSelected={false} onTap={() => undefined} />);
    expect(screen.getByText('الجوال')).toHaveStyle({ color: '#888888' });
  });
});

describe('GenderItemWidget', () => {
  test.each([
    [true, '#FFFFFF'],
    [false, '#333333'],
  ])('selected %p shows the translated label in %s and reports taps', (isSelected, color) => {
    const onTap = jest.fn();
    render(<GenderItemWidget text="female" isSelected={isSelected} onTap={onTap} />);
    // The widget receives the key "female" and shows its translation, so the lookup uses the
    // Arabic label. The press on that text bubbles up to the handler around it.
    const label = screen.getByText('أنثى');
    expect(label).toHaveStyle({ color });
    fireEvent.press(label);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
