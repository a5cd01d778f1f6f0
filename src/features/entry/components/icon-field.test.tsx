// The password field: its toggle shows and hides what is typed, and says which it will do next.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordField } from './icon-field';

test('the toggle shows the password and hides it again', () => {
  render(<PasswordField testID="pw" value="secret" placeholder="Password" />);
  const input = screen.getByTestId('pw');
  const toggle = screen.getByTestId('pw-toggle');
  expect(input.props.secureTextEntry).toBe(true);
  expect(toggle.props.accessibilityLabel).toBe('Show password');

  fireEvent.press(toggle);
  expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('pw-toggle').props.accessibilityLabel).toBe('Hide password');

  fireEvent.press(screen.getByTestId('pw-toggle'));
  expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
});
