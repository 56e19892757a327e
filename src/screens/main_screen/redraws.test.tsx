import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderCalculator } from '../../testing/calculatorHarness';

// What a keystroke must not redraw, counted where it is drawn: the screen itself through its
// state hook, each slider by its label, and the page's frame through its header, which is
// drawn with the frame and nowhere else.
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

jest.mock('./page/Header', () => {
  const { Header } = jest.requireActual<typeof import('./page/Header')>('./page/Header');
  return {
    Header: (props: ComponentProps<typeof Header>) => {
      count('frame');
      return <Header {...props} />;
    },
  };
});

jest.mock('./useMainScreenState', () => {
  const actual = jest.requireActual<typeof import('./useMainScreenState')>('./useMainScreenState');
  return {
    ...actual,
    useMainScreenState: (...args: Parameters<typeof actual.useMainScreenState>) => {
      count('screen');
      return actual.useMainScreenState(...args);
    },
  };
});

const snapshot = () => {
  // Every counter has been drawn at least once, so an unchanged count means something.
  expect(Object.keys(drawn).sort()).toEqual(['frame', 'screen', 'slider Split', 'slider Tip']);
  return { ...drawn };
};

// The warm-up draws them too; each test counts from its own start.
beforeEach(() => {
  for (const name of Object.keys(drawn)) delete drawn[name];
});

describe('what an edit redraws', () => {
  it('a keystroke redraws the figures, not the screen, the sliders or the page around them', async () => {
    await renderCalculator('$');
    const before = snapshot();
    for (const text of ['1', '12', '120', '1200']) {
      await fireEvent.changeText(screen.getByLabelText('Bill Amount'), text);
    }
    expect(screen.getByText('12.00$')).toBeTruthy();
    expect(snapshot()).toEqual(before);
  });

  it('a slider move redraws that slider only, and not the screen or the page around it', async () => {
    await renderCalculator('$');
    await fireEvent.changeText(screen.getByLabelText('Bill Amount'), '100');
    const before = snapshot();
    await fireEvent(screen.getByLabelText('Tip'), 'valueChange', 10);
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(snapshot()).toEqual({ ...before, 'slider Tip': (before['slider Tip'] ?? 0) + 1 });
  });
});
