import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Dimensions, Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { startAds } from '../ads/ads';
import { reportError } from '../errors';
import { LocaleHolder, type LocaleStore } from '../i18n/locale';
import { MyApp } from '../main';
import type { RootStackParamList } from '../navigation';
import { MainScreen } from '../screens/main_screen/MainScreen';
import { preferences, startPreferences } from '../storage/preferences';
import { DarkThemeHolder, DarkThemeProvider } from '../theme/darkTheme';
import { LiveRegion } from '../ui/LiveRegion';
import type { ConsentAnswers } from './fakeGoogleMobileAds';
import { newRun } from './newRun';

/**
 * Sets the text size of the phone's settings, as the platform reports it to the app. The
 * test stand-in of the platform starts at twice the default; the calculator's tests run at
 * the default unless they say otherwise.
 */
export function atTextScale(fontScale: number): void {
  const { window, screen: whole } = {
    window: Dimensions.get('window'),
    screen: Dimensions.get('screen'),
  };
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...whole, fontScale } });
}

atTextScale(1);

/** Moves the fake clock on and lets every promise and render it releases settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  hearRegion();
}

let heard: string[] | undefined;
let regionText = '';

const textIn = (node: TestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

/** A new text in the live region is one more told; an emptied region tells nothing. */
function hearRegion(): void {
  const region = screen.queryByTestId('announcement');
  const text = region ? textIn(region) : '';
  if (heard && text !== '' && text !== regionText) heard.push(text);
  regionText = text;
}

/**
 * From now on, what screen readers are told: what VoiceOver is handed, or each new text of the
 * live region (TalkBack's), read after every step the harness takes (`advance`, `fromSlider`)
 * and by `announced` itself.
 */
export function listenToAnnouncements(): void {
  heard = [];
  regionText = '';
  if (Platform.OS === 'ios') {
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation((text) => heard?.push(text));
  }
}

/** Everything told since `listenToAnnouncements`, in order. */
export function announced(): string[] {
  hearRegion();
  return [...(heard ?? [])];
}

/** Lets the splash's six seconds pass and the calculator arrive in its place. */
export async function waitOutSplash(): Promise<void> {
  await advance(6000);
  await advance(0);
}

/**
 * Starts the whole app as a new run (see newRun) as start-up does: ads are started, then
 * the root runs.
 */
export async function startApp(
  entries: Record<string, string> = {},
  consent: Partial<ConsentAnswers> = {},
): Promise<void> {
  await newRun(entries, consent);
  void startAds();
  await render(<MyApp />);
}

type SliderLabel = 'Tip' | 'Split';
type SliderEvent = 'ValueChange' | 'SlidingStart' | 'SlidingComplete';

/**
 * The platform slider's own report, as its native view sends it: the thumb moved to `value`,
 * or a finger took or left it.
 */
export async function fromSlider(label: SliderLabel, event: SliderEvent, value?: number) {
  const slider = screen.getByLabelText(label);
  const at = value ?? (slider.props.accessibilityValue as { now: number }).now;
  await fireEvent(slider, `RNCSlider${event}`, { nativeEvent: { value: at } });
  hearRegion();
}

export const calculatorShown = (): boolean => screen.queryByLabelText('Bill Amount') !== null;

/** The theme state above whatever a test draws, as the app's root places it. */
export function themed(provider: DarkThemeProvider) {
  return function Themed({ children }: { children: ReactNode }) {
    return (
      <DarkThemeHolder value={provider}>
        {children}
        <LiveRegion />
      </DarkThemeHolder>
    );
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The calculator screen alone on a navigator, entered with `symbol` as its route argument; in
 * English with the two-decimal form unless a locale is given.
 */
export async function renderCalculator(
  symbol = 'USD',
  provider = new DarkThemeProvider(),
  locale?: LocaleStore,
): Promise<DarkThemeProvider> {
  // In the app the consent answer and the stored preferences come during the splash, before
  // the calculator shows; a failed load is reported there.
  await act(() => startAds());
  startPreferences();
  await act(() => preferences().then(() => undefined, reportError));
  await render(
    <LocaleHolder value={locale ?? null}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/main" component={MainScreen} initialParams={{ symbol }} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocaleHolder>,
    { wrapper: themed(provider) },
  );
  // The page appears once its font faces have loaded.
  await screen.findByLabelText('Bill Amount');
  return provider;
}
