import { render, screen } from '@testing-library/react-native';

import { announced, listenToAnnouncements } from '../testing/calculatorHarness';
import { FailureNotice } from './FailureNotice';
import { LiveRegion } from './LiveRegion';

const LOAD_FAILED = 'Could not load. Check the connection.';

/** The notice, or none, beside the app's live region. */
const app = (shown: boolean) => (
  <>
    {shown ? <FailureNotice message="notice.loadFailed" onRetry={() => {}} /> : null}
    <LiveRegion />
  </>
);

it('tells a phone screen reader its message when it appears, once, and again when it comes back', async () => {
  listenToAnnouncements();
  await render(app(true));
  expect(screen.getByTestId('failure-notice')).toBeTruthy();
  expect(announced()).toEqual([LOAD_FAILED]);
  await screen.rerender(app(true));
  expect(announced()).toEqual([LOAD_FAILED]);
  await screen.rerender(app(false));
  expect(announced()).toEqual([LOAD_FAILED]);
  await screen.rerender(app(true));
  expect(announced()).toEqual([LOAD_FAILED, LOAD_FAILED]);
});
