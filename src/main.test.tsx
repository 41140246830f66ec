import { render, screen } from '@testing-library/react-native';

import { Main } from './main';

test('renders', () => {
  render(<Main />);
  expect(screen.getByText('Orvane')).toBeTruthy();
});
