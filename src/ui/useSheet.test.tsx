/*
 * Opens a sheet over a page and follows it from the press, through the loading of its code, to its
 * close or to a failed load. `pageWith` builds the page around a `fetch` that the test controls,
 * so each test decides when the code arrives or whether it does. The tests then watch the sheet's
 * text and the page's `importantForAccessibility`, which tells whether screen readers can reach
 * the content behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  ScrollView,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import { loggedMessages } from '../testing/loggedErrors';
import { lazySheet, useSheet, useSheetParts, useSheetsOver, type SheetClose } from './useSheet';

/**
 * The sheet's content: `greeting` comes from the call to `open`, while `onClose` is supplied to it
 * besides.
 */
function Greeting({ greeting, onClose }: { greeting: string } & SheetClose) {
  const { Sheet } = useSheetParts();
  return (
    <Sheet
      name="Greeting"
      closeHint="Closes it"
      colours={{ background: '', handle: '' }}
      onClose={onClose}
    >
      <Text>{greeting}</Text>
    </Sheet>
  );
}

/** A page with a button that opens over it a sheet whose code `fetch` brings. */
function pageWith(fetch: () => Promise<unknown>) {
  // Made once per page and outside `Page`: made inside, it would be a new component type on every
  // render, and React would remount the sheet.
  const GreetingSheet = lazySheet(async () => {
    await fetch();
    return { default: Greeting };
  });
  return function Page() {
    const page = useRef<ViewInstance>(null);
    const { open, sheet } = useSheet(GreetingSheet);
    const { behind, over } = useSheetsOver(page, sheet);
    return (
      <View ref={page}>
        <ScrollView testID="content" {...behind}>
          <Pressable
            accessibilityRole="button"
            onPress={(press) => open({ greeting: 'hello' }, press.currentTarget)}
          >
            <Text>Open</Text>
          </Pressable>
        </ScrollView>
        {over}
      </View>
    );
  };
}

/**
 * While the sheet is open the content counts as hidden, and a plain query would not find it.
 */
const hidden = () =>
  screen.getByTestId('content', { includeHiddenElements: true }).props.importantForAccessibility;
// Each press as from a control whose node handle is 42.
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }), { currentTarget: 42 });

describe('a sheet opened over the page', () => {
  it('draws the content with its props once the code is in, the page out of reach until it has gone', async () => {
    // Pressing Open runs `fetch`, which swaps the real resolve in for this no-op. `arrive` is
    // therefore read only when it is called, after the press.
    let arrive: () => void = () => {};
    const Page = pageWith(() => new Promise<void>((resolve) => (arrive = resolve)));
    await render(<Page />);
    expect(hidden()).toBe('auto');

    await press('Open');
    // On its way the page stays in reach.
    expect(screen.queryByText('hello')).toBeNull();
    expect(hidden()).toBe('auto');
    await act(async () => arrive());
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(hidden()).toBe('no-hide-descendants');

    await fireEvent(screen.getByText('hello'), 'requestClose');
    expect(screen.queryByText('hello')).toBeNull();
    expect(hidden()).toBe('auto');
  });

  it("gives the screen reader's focus back to the control that opened it once it has gone", async () => {
    // The preset's own mock, which keeps the calls of earlier tests.
    const focus = jest.mocked(AccessibilityInfo.setAccessibilityFocus);
    focus.mockClear();
    const Page = pageWith(() => Promise.resolve());
    await render(<Page />);
    await press('Open');
    await screen.findByText('hello');
    // The focus must not move while the sheet is open; the 42 expected below is the
    // `currentTarget` that the press passed to `open`.
    expect(focus).not.toHaveBeenCalled();

    await fireEvent(screen.getByText('hello'), 'requestClose');
    expect(screen.queryByText('hello')).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(42);
  });

  it('leaves the page in reach under a notice when the code cannot be had, which closes without it', async () => {
    let online = false;
    // `online` is read at each call, so the same page can fail first and load later.
    const Page = pageWith(() =>
      online ? Promise.resolve() : Promise.reject(new Error('offline')),
    );
    await render(<Page />);
    // Moving the fake clock on lets the waits between tries pass at once, and the async form lets
    // the rejected promises settle in between.
    await press('Open');
    // Tried again a few times before the notice.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('failure-notice')).toHaveTextContent(/Could not load/);
    expect(hidden()).toBe('auto');
    // One entry is expected for the whole failure, not one for each try.
    expect(loggedMessages()).toEqual(['offline']);

    await press('Close');
    expect(screen.queryByTestId('failure-notice')).toBeNull();
    // The second press has to fetch again: a failed load that was kept would never show the
    // greeting.
    online = true;
    await press('Open');
    expect(await screen.findByText('hello')).toBeTruthy();
  });
});
