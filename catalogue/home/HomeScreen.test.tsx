import { render, screen } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';

test('the placeholder home draws its title', () => {
  render(<HomeScreen />);
  expect(screen.getByText('Kelvo')).toBeTruthy();
});
