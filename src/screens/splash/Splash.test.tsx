import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '../../main';
import { advance, calculatorShown, startApp, waitOutSplash } from '../../testing/calculatorHarness';
import { NAMESPACE, newRun } from '../../testing/newRun';
import { outermostBackground } from '../../testing/painted';
import { loggedErrors, loggedMessages } from '../../testing/loggedErrors';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

async function start(entries: Record<string, string> = {}) {
  jest.clearAllMocks();
  await startApp(entries);
}
const backgroundOf = (testID: string) =>
  JSON.stringify(screen.getByTestId(testID).props.style ?? '');

describe('the splash screen', () => {
  it('hands over to the calculator at six seconds, not before', async () => {
    await start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(5999);
    expect(calculatorShown()).toBe(false);
    await advance(1);
    await advance(0);
    expect(calculatorShown()).toBe(true);
  });

  it('opens a fresh installation with "$" in the light palette and writes false back', async () => {
    await start();
    await waitOutSplash();
    expect(screen.getByLabelText(/^Currency\b/)).toHaveTextContent('$');
    expect(backgroundOf('main-page')).toContain('#ffffff');
    expect(await AsyncStorage.getItem(`${NAMESPACE}THEMESTATUS`)).toBe('false');
  });

  it('stays light for six seconds with true stored, then opens the calculator dark', async () => {
    await start({ THEMESTATUS: 'true' });
    await advance(3000);
    // The screen's background is still the light canvas.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain('"backgroundColor":"#ffffff"');
    expect(tree).not.toContain('"backgroundColor":"#000000"');
    await advance(3000);
    await advance(0);
    expect(backgroundOf('main-page')).toContain('#000000');
  });

  it('has the navigator draw both screens on the canvas colour of the palette in force', async () => {
    await start({ THEMESTATUS: 'true' });
    expect(outermostBackground(screen.getByTestId('splash'))).toBe('#ffffff');
    await waitOutSplash();
    expect(outermostBackground(screen.getByTestId('main-page'))).toBe('#000000');
  });

  it('passes the stored symbol on as stored', async () => {
    await start({ Currency_Symbol: '"€"' });
    await waitOutSplash();
    expect(screen.getByLabelText(/^Currency\b/)).toHaveTextContent('€');
  });

  it('waits for both reads, however long they take', async () => {
    await newRun();
    let finishLoad: (keys: readonly string[]) => void = () => {};
    storage.getAllKeys.mockImplementationOnce(
      () => new Promise<readonly string[]>((resolve) => (finishLoad = resolve)),
    );
    await render(<MyApp />);
    await advance(10000);
    expect(calculatorShown()).toBe(false);
    await act(async () => finishLoad([]));
    await advance(0);
    expect(calculatorShown()).toBe(true);
  });

  it.each([
    ['a string under the dark flag', { THEMESTATUS: '"dark"' }, 'THEMESTATUS', '"dark"'],
    ['a number under the symbol', { Currency_Symbol: '7' }, 'Currency_Symbol', '7'],
  ])(
    'still reaches the calculator with %s, leaving the entry alone',
    async (_, entries, key, raw) => {
      await start(entries);
      await waitOutSplash();
      expect(calculatorShown()).toBe(true);
      expect(screen.getByLabelText(/^Currency\b/)).toHaveTextContent('$');
      expect(backgroundOf('main-page')).toContain('#ffffff');
      expect(await AsyncStorage.getItem(NAMESPACE + key)).toBe(raw);
      expect(loggedErrors()).toEqual([[expect.any(TypeError)]]);
    },
  );

  it('reaches the calculator when the storage cannot be loaded at all', async () => {
    await newRun();
    storage.getAllKeys.mockRejectedValue(new Error('storage unavailable'));
    await render(<MyApp />);
    await waitOutSplash();
    expect(calculatorShown()).toBe(true);
    expect(screen.getByLabelText(/^Currency\b/)).toHaveTextContent('$');
    expect(new Set(loggedMessages())).toEqual(new Set(['storage unavailable']));
  });
});
