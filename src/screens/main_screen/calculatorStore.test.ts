import { initialFields, onBillChanged } from '../../calculator/calculatorState';
import { createCalculatorStore } from './calculatorStore';

describe('the calculator store', () => {
  it('tells every reader of a change once, and stops telling one that left', () => {
    const store = createCalculatorStore(initialFields);
    const first = jest.fn();
    const second = jest.fn();
    const leave = store.subscribe(first);
    store.subscribe(second);

    store.set((f) => onBillChanged(f, '100'));
    expect(store.get().fieldText).toBe('100');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    leave();
    store.set((f) => onBillChanged(f, '10'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('tells nobody when the change gives back the same fields', () => {
    const store = createCalculatorStore(initialFields);
    const reader = jest.fn();
    store.subscribe(reader);
    store.set((f) => f);
    expect(reader).not.toHaveBeenCalled();
    expect(store.get()).toBe(initialFields);
  });
});
