import { initialFields, onBillChanged } from '../../calculator/calculatorState';
import { createCalculatorStore, setFields } from './calculatorStore';

describe('the calculator store', () => {
  it('tells every reader of a change once, and stops telling one that left', () => {
    const store = createCalculatorStore(initialFields);
    const first = jest.fn();
    const second = jest.fn();
    const leave = store.subscribe(first);
    store.subscribe(second);

    setFields(store, (f) => onBillChanged(f, '100'));
    expect(store.getState().fieldText).toBe('100');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    leave();
    setFields(store, (f) => onBillChanged(f, '10'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('tells nobody when the change gives back the same fields', () => {
    const store = createCalculatorStore(initialFields);
    const reader = jest.fn();
    store.subscribe(reader);
    setFields(store, (f) => f);
    expect(reader).not.toHaveBeenCalled();
    expect(store.getState()).toBe(initialFields);
  });

  it('replaces the fields whole: a field the next fields leave out is gone', () => {
    const store = createCalculatorStore(initialFields);
    setFields(store, ({ currencySymbol: _, ...rest }) => rest as typeof initialFields);
    expect('currencySymbol' in store.getState()).toBe(false);
  });
});
