/*
 * Checks both directions of a tap: the opposite value is reported, while the box still shows the
 * old one because the test never passes a new `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBoxWidget } from './check_box_widget';

test.each([
  [false, true],
  [true, false],
])('CheckBoxWidget showing %s reports %s on a tap and keeps its value until rebuilt', (value, next) => {
  const onChanged = jest.fn();
  render(<CheckBoxWidget value={value} onChanged={onChanged} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onChanged).toHaveBeenCalledWith(next);
  expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', expect.objectContaining({ checked: value }));
});
