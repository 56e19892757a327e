/*
 * Renders the phone sheet around one line of text, then checks its name for screen readers and the
 * ways out that end in `onClose`. Each test draws through `showSheet`, which hands back the mock,
 * ref and render result to act on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Sheet } from './Sheet';
import type { SheetMethods } from './types';

const colours = { background: '#FFFFFF', handle: '#B0B0B0' };

/**
 * The default is evaluated on each call, so two sheets in one test never share a ref.
 */
async function showSheet(ref = createRef<SheetMethods>()) {
  const onClose = jest.fn();
  const shown = await render(
    <Sheet
      ref={ref}
      name="Options"
      closeHint="Closes the options"
      colours={colours}
      onClose={onClose}
    >
      <Text>inside</Text>
    </Sheet>,
  );
  return { onClose, ref, shown };
}

const handle = () => screen.getByRole('button', { name: 'Close' });

describe('the sheet on phones', () => {
  it('carries its name for screen readers', async () => {
    await showSheet();
    expect(screen.getByLabelText('Options').props.role).toBe('dialog');
  });

  it("has a handle that is a button named Close, closing on a screen reader's double tap", async () => {
    const { onClose } = await showSheet();
    expect(handle().props.accessibilityHint).toBe('Closes the options');
    // The handle compares the action's name, so an action other than `activate` must leave the
    // sheet open.
    await fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'magicTap' } });
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back key or gesture, and when its content asks', async () => {
    const first = await showSheet();
    // The back key reaches the modal around the content.
    await fireEvent(screen.getByText('inside'), 'requestClose');
    expect(first.onClose).toHaveBeenCalledTimes(1);
    await first.shown.unmount();

    const second = await showSheet();
    // With `?.` an unfilled ref would pass silently here; the count below catches it.
    await act(async () => second.ref.current?.close());
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });
});
