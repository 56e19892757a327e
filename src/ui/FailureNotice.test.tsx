import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { FailureNotice, LOAD_FAILED } from './FailureNotice';

it('tells a phone screen reader its message when it appears, once', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await render(<FailureNotice message={LOAD_FAILED} onRetry={() => {}} />);
  expect(screen.getByTestId('failure-notice')).toBeTruthy();
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce).toHaveBeenCalledWith(LOAD_FAILED);
  await screen.rerender(<FailureNotice message={LOAD_FAILED} onRetry={() => {}} />);
  expect(announce).toHaveBeenCalledTimes(1);
});
