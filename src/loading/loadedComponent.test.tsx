/*
 * Drives a component whose code fails to arrive, with the real loader and only the page reloads
 * mocked. A failure goes through the loader's tries and on to the notice, whose "Try again" either
 * fetches once more or, for outdated code, asks for a reload. Here the error's message alone
 * decides which.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loggedMessages } from '../testing/loggedErrors';
import { loadedComponent } from './Guarded';
import { createLoader } from './loader';
import { reloadPage } from './newDeploy';

jest.mock('./newDeploy', () => ({
  // The page has already been loaded anew once: this failure must show its notice.
  reloadForNewVersion: jest.fn(() => false),
  codeArrived: jest.fn(),
  reloadPage: jest.fn(() => true),
}));

const Arrived = () => <Text>arrived</Text>;

/** A component whose code fails with `error` until `healed` is set. */
function componentFailingWith(error: Error) {
  const state = { healed: false };
  const fetch = jest.fn(async () => {
    if (!state.healed) throw error;
    return Arrived;
  });
  const Component = loadedComponent(createLoader(fetch));
  return { Component, fetch, state };
}

// Clears the recorded calls only; the return values given to the mocks above stay.
beforeEach(() => jest.clearAllMocks());

it('tries again in place after a failure that a fetch can mend', async () => {
  const { Component, fetch, state } = componentFailingWith(new Error('Loading module x failed.'));
  await render(<Component />);
  // Every try of the first round fails, with its pauses of 0.4 and 0.8 s between.
  await act(() => jest.advanceTimersByTimeAsync(1199));
  expect(screen.queryByText('Could not load. Check the connection.')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  await screen.findByText('Could not load. Check the connection.');
  expect(fetch).toHaveBeenCalledTimes(3);
  state.healed = true;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('arrived')).toBeTruthy();
  // Three tries of the first round and one of the second: the loader dropped its failed promise,
  // so the press starts a new fetch.
  expect(fetch).toHaveBeenCalledTimes(4);
  expect(reloadPage).not.toHaveBeenCalled();
  expect(loggedMessages()).toEqual(['Loading module x failed.']);
});

it('loads the page anew when the running code no longer matches the host', async () => {
  const { Component, fetch } = componentFailingWith(new Error('Requiring unknown module "612".'));
  await render(<Component />);
  await screen.findByText('Could not load. Check the connection.');
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(reloadPage).toHaveBeenCalledTimes(1);
  // One fetch, since outdated code is not tried again; the mocked reload answers true, so the
  // press leaves the failure set and starts no second round.
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(loggedMessages()).toEqual(['Requiring unknown module "612".']);
});
