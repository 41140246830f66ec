/*
 * Checks that the presence of `onTap` decides whether the card is a button or a plain box, and
 * that the colours and the radius reach the frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardWidget } from './card_widget';

describe('CardWidget', () => {
  test('with onTap the whole card is a button that calls it', () => {
    const onTap = jest.fn();
    render(<CardWidget color="#FFFFFF" borderColor="#E0E0E0" borderRadius={12} onTap={onTap} child={<Text>بطاقة</Text>} />);
    // The press is fired on the inner text and must reach the handler of the card around it.
    fireEvent.press(screen.getByText('بطاقة'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E0E0E0', borderWidth: 1, borderRadius: 12 });
  });

  test('without onTap it is no button', () => {
    // Names two corners of four; the others fall back to 0.
    render(
      <CardWidget
        color="#F5F5F5"
        borderColor="#E0E0E0"
        borderRadius={{ topStart: 8, bottomEnd: 4 }}
        child={<Text>بطاقة</Text>}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('بطاقة')).toBeTruthy();
  });
});
