import { render, screen } from '@testing-library/react-native';

import App from '@/app/App';

test('draws', () => {
  render(<App />);
  expect(screen.getByText('corvala')).toBeTruthy();
});
