import { fireEvent, screen } from '@testing-library/react-native';

import { reportError } from '../errors';
import { startApp, waitOutSplash } from '../testing/calculatorHarness';
import { loggedMessages } from '../testing/loggedErrors';

jest.mock('../errors', () => ({
  ...jest.requireActual<object>('../errors'),
  reportError: jest.fn(),
}));

// React logs each error that a boundary caught, besides the app's own report.
const caughtByReact = () => new Set(loggedMessages());

// The calculator screen, standing in for one that throws while it draws until told otherwise.
let mockScreenThrows = true;
jest.mock('../screens/main_screen/MainScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MainScreen: function BrokenScreen() {
      if (mockScreenThrows) throw new Error('the screen broke');
      return <Text>the calculator</Text>;
    },
  };
});

it('a screen that throws while it draws is reported and replaced by a notice, not a blank app', async () => {
  await startApp();
  await waitOutSplash();

  expect(screen.getByTestId('failure-notice')).toHaveTextContent(/Something went wrong/);
  expect(reportError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'the screen broke' }),
    expect.anything(),
  );

  mockScreenThrows = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('the calculator')).toBeTruthy();
  expect(caughtByReact()).toEqual(new Set(['the screen broke']));
});
