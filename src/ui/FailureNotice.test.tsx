import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { FailureNotice } from './FailureNotice';

const LOAD_FAILED = 'Could not load. Check the connection.';

it('tells a phone screen reader its message when it appears, once', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await render(<FailureNotice message="notice.loadFailed" onRetry={() => {}} />);
  expect(screen.getByTestId('failure-notice')).toBeTruthy();
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce).toHaveBeenCalledWith(LOAD_FAILED);
  await screen.rerender(<FailureNotice message="notice.loadFailed" onRetry={() => {}} />);
  expect(announce).toHaveBeenCalledTimes(1);
});
