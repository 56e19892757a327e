import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialFields, onTipSlider } from '../../../calculator/calculatorState';
import { sliders } from '../../../calculator/display';
import { CalculatorStoreContext, createCalculatorStore, setFields } from '../calculatorStore';
import { RowSlider } from './RowSlider';

/** The Tip slider alone over a store of its own, moving the fields as the screen does. */
async function renderTipSlider() {
  const store = createCalculatorStore(initialFields);
  const onChange = (v: number) => setFields(store, (f) => onTipSlider(f, v));
  await render(
    <CalculatorStoreContext.Provider value={store}>
      <RowSlider
        slider={sliders.find((s) => s.label === 'Tip')!}
        value={1}
        onChange={onChange}
        onSlidingStart={() => {}}
        onSlidingComplete={() => {}}
        focusColour="#000000"
      />
    </CalculatorStoreContext.Provider>,
  );
  const given = () => screen.getByLabelText('Tip').props.value as number;
  return { store, given };
}

describe('the platform slider (phones)', () => {
  it('is not fed back the positions it reports itself while a finger moves it', async () => {
    const { store, given } = await renderTipSlider();
    for (const v of [3.2, 9.8, 17.5]) {
      await fireEvent(screen.getByLabelText('Tip'), 'valueChange', v);
      expect(store.getState().tipSliderValue).toBe(v);
      expect(given()).toBe(1);
    }
  });

  it('is given a position that comes from elsewhere', async () => {
    const { store, given } = await renderTipSlider();
    await fireEvent(screen.getByLabelText('Tip'), 'valueChange', 9.8);
    await act(async () => setFields(store, (f) => onTipSlider(f, 25)));
    expect(given()).toBe(25);
    // The finger again: the thumb is left where it is.
    await fireEvent(screen.getByLabelText('Tip'), 'valueChange', 30.5);
    expect(given()).toBe(25);
  });
});
