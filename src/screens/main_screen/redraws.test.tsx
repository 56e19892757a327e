import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { RootStackParamList } from '../../navigation';
import { DarkThemeHolder, DarkThemeProvider } from '../../provider/dark_provider';
import { MainScreen } from './MainScreen';

// What a keystroke must not redraw, counted where it is drawn: each slider by its label, and
// the page's frame through its header, which is drawn with the frame and nowhere else.
const drawn: Record<string, number> = {};
const count = (name: string) => {
  drawn[name] = (drawn[name] ?? 0) + 1;
};

jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function CountingSlider(props: ComponentProps<typeof View>) {
    count(`slider ${props.accessibilityLabel}`);
    return <View {...props} />;
  };
});

jest.mock('./Header', () => {
  const { Header } = jest.requireActual<typeof import('./Header')>('./Header');
  return {
    Header: (props: ComponentProps<typeof Header>) => {
      count('frame');
      return <Header {...props} />;
    },
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

async function renderCalculator() {
  render(
    <DarkThemeHolder provider={new DarkThemeProvider()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/main" component={MainScreen} initialParams={{ symbol: '$' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </DarkThemeHolder>,
  );
  await screen.findByLabelText('Bill Amount');
}

const snapshot = () => ({ ...drawn });

describe('what an edit redraws', () => {
  it('a keystroke redraws the figures, not the sliders or the page around them', async () => {
    await renderCalculator();
    const before = snapshot();
    for (const text of ['1', '12', '120', '1200']) {
      fireEvent.changeText(screen.getByLabelText('Bill Amount'), text);
    }
    expect(screen.getByText('12.00$')).toBeTruthy();
    expect(snapshot()).toEqual(before);
  });

  it('a slider move redraws that slider only, and not the page around it', async () => {
    await renderCalculator();
    fireEvent.changeText(screen.getByLabelText('Bill Amount'), '100');
    const before = snapshot();
    fireEvent(screen.getByLabelText('Tip'), 'valueChange', 10);
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(snapshot()).toEqual({ ...before, 'slider Tip': (before['slider Tip'] ?? 0) + 1 });
  });
});
