/*
 * Checks that the two buttons of the welcome screen read and lead where they should, and that
 * drawing it loads neither form library.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { screenProps } from '../testing/authTesting';
import WelcomeScreen from '.';

// Drawn at start-up: the form libraries must stay out of its script.
jest.mock('react-hook-form', () => {
  // A mock factory runs when its module is first required, so even an indirect import from the
  // screen fails the suite.
  throw new Error('the welcome screen loads the form library');
});
jest.mock('yup', () => {
  throw new Error('the welcome screen loads the validation library');
});

describe('WelcomeScreen', () => {
  it.each([
    ['welcome-signin', 'Login', 'SignIn'],
    ['welcome-signup', 'Signup', 'SignUp'],
  ])('%s reads "%s" and opens %s', (testID, text, route) => {
    const { props, navigation } = screenProps('Welcome');
    renderWithProviders(<WelcomeScreen {...props} />);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
