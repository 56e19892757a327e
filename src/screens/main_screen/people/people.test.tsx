/*
 * Tests the people sheet through the rendered calculator: opening it, editing shares, extras and
 * names, and what the page, the announcements and the storage show afterwards. Each test starts
 * from a fresh run, renders the calculator and mostly sets bill, tip and split through the helpers
 * before opening the sheet. Expected figures are worked out from those inputs, so a change of an
 * input means recalculating them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  announced,
  fromSlider,
  listenToAnnouncements,
  renderCalculator,
} from '../../../testing/calculatorHarness';
import { NAMESPACE, newRun } from '../../../testing/newRun';

/**
 * Counts exact matches and includes hidden elements, because the calculator's page is checked
 * while the sheet lies over it.
 */
const shown = (t: string) =>
  screen.queryAllByText(t, { exact: true, includeHiddenElements: true }).length;
const sheetShown = () => screen.queryByTestId('people-sheet') !== null;
// Each person's row is a group named by the person (phones have no group role to query by).
const person = (name: string) => {
  // Throws unless exactly one element has the label, so two people of the same name could not be
  // looked up this way.
  const group = screen.getByLabelText(name);
  expect(group.props.role).toBe('group');
  return group;
};
const stored = (key: string) => AsyncStorage.getItem(NAMESPACE + key);

async function calculate(bill: string, tip: number, split: number) {
  await fireEvent.changeText(screen.getByLabelText('Bill Amount'), bill);
  await fromSlider('Tip', 'ValueChange', tip);
  await fromSlider('Split', 'ValueChange', split);
}

/**
 * Matched by its start, leaving room for the accessible name to go on after the label.
 */
const peopleButton = () => screen.getByRole('button', { name: /^Payment Per Person/ });

/**
 * The sheet does not have to be there right after the press, so the helper waits for it.
 */
async function openPeople() {
  await fireEvent.press(peopleButton());
  await screen.findByTestId('people-sheet');
}

beforeEach(async () => {
  await newRun();
});

describe('the people at the table', () => {
  it('opens from the Payment Per Person row, a button of its own words, one group per person', async () => {
    await renderCalculator();
    await calculate('84', 15, 3);
    // 84 plus 15% is 96.60, and a third of that is 32.20.
    expect(within(peopleButton()).getByText('$32.20')).toBeTruthy();
    expect(peopleButton().props.accessibilityHint).toBe('Shows what each person pays');
    await openPeople();
    expect(['Person 1', 'Person 2', 'Person 3'].map((n) => person(n))).toHaveLength(3);
    // Even shares: each row adds up to the Total, and the screen is as before.
    expect(within(person('Person 1')).getByText('32.20')).toBeTruthy();
    // The sheet's rows show 32.20 without the currency sign, so the exact match counts the
    // calculator's own figure alone.
    expect(shown('$32.20')).toBe(1);
    expect(screen.queryByTestId('people-table', { includeHiddenElements: true })).toBeNull();
  });

  it('gives a couple two shares: the rows show the range, the page lists each, and it is told', async () => {
    listenToAnnouncements();
    await renderCalculator();
    await calculate('84', 15, 3);
    await openPeople();
    const first = within(person('Person 1'));
    // A half share a press.
    const more = first.getByRole('button', { name: 'More shares' });
    await fireEvent.press(more);
    expect(first.getByText('1.5 shares')).toBeTruthy();
    await fireEvent.press(more);
    expect(first.getByText('2 shares')).toBeTruthy();
    // Two shares of the four in all: half of 84 is 42.00, and half of the 12.60 tip is 6.30,
    // together 48.30.
    expect(first.getByText('42.00')).toBeTruthy();
    expect(first.getByText('48.30')).toBeTruthy();
    // The Total is the same; each row on the calculator says the smallest and the largest.
    expect(shown('96.60')).toBe(1);
    expect(shown('$3.15 to $6.30')).toBe(1);
    expect(shown('$24.15 to $48.30')).toBe(1);
    const table = screen.getByTestId('people-table', { includeHiddenElements: true });
    // The other two hold one share each: 21.00 and a tip of 3.15 make 24.15, once per person.
    expect(within(table).getAllByText('24.15', { includeHiddenElements: true })).toHaveLength(2);
    // The announcement is not immediate; the clock has to move on before the last one is read.
    await advance(1000);
    expect(announced().at(-1)).toBe('Total 96.60 $, shares differ, 24.15 $ to 48.30 $ per person');
  });

  it('takes what one had on top, and keeps a text that is no amount with its message', async () => {
    await renderCalculator();
    await calculate('100', 10, 3);
    await openPeople();
    const extra = within(person('Person 1')).getByLabelText('On top');
    // A letter o, not a zero: the text does not parse, so the extra stays at none and the shares
    // stay even.
    await fireEvent.changeText(extra, '4o');
    expect(screen.getByText('Type an amount, such as 12.50')).toBeTruthy();
    expect(shown('$3.67 to $3.67')).toBe(0);
    await fireEvent.changeText(extra, '40');
    expect(screen.queryByText('Type an amount, such as 12.50')).toBeNull();
    // The 40 comes off first and the other 60 is split into three 20s. With the 10% tip, Person 1
    // pays 60 + 6 = 66 and the others 22.
    expect(shown('$22.00 to $66.00')).toBe(1);
    // Named, the group takes the name.
    await fireEvent.changeText(within(person('Person 2')).getByLabelText('Name'), 'Ana');
    expect(person('Ana')).toBeTruthy();
  });

  it('says so, without figures, when the extras are more than the bill', async () => {
    await renderCalculator();
    await calculate('50', 10, 2);
    await openPeople();
    await fireEvent.changeText(within(person('Person 1')).getByLabelText('On top'), '60');
    const fault = 'What people had on top comes to more than the bill';
    // In the list and in the note under the bill card.
    expect(shown(fault)).toBe(2);
    // The faulty table must not be passed off as figures of zero.
    expect(shown('$0.00')).toBe(0);
  });

  it('keeps the people beyond the split until it grows again', async () => {
    await renderCalculator();
    await calculate('90', 10, 3);
    await openPeople();
    await fireEvent.press(within(person('Person 3')).getByRole('button', { name: 'Fewer shares' }));
    expect(within(person('Person 3')).getByText('0.5 shares')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Gives the sheet time to finish closing before the slider behind it is moved.
    await advance(1000);
    await fromSlider('Split', 'ValueChange', 2);
    // With Person 3 out, the two left have one share each, so 99.00 halves to a single 49.50 and
    // not a range. The half share set above must not count here.
    expect(shown('$49.50')).toBe(1);
    await openPeople();
    expect(screen.queryByLabelText('Person 3')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await advance(1000);
    await fromSlider('Split', 'ValueChange', 3);
    await openPeople();
    expect(within(person('Person 3')).getByText('0.5 shares')).toBeTruthy();
  });

  it('are stored only while the last tip and split are kept', async () => {
    await renderCalculator();
    await openPeople();
    await fireEvent.changeText(within(person('Person 1')).getByLabelText('Name'), 'Ana');
    // Lets pending storage work finish; without it the null below could merely mean that a write
    // had not landed yet.
    await advance(0);
    expect(await stored('Last_People')).toBeNull();

    // A second run in the same test, with the setting already stored as on before the calculator
    // is rendered.
    await newRun({ Start_With_Last: 'true', Last_Split: '2' });
    await renderCalculator();
    await openPeople();
    await fireEvent.changeText(within(person('Person 1')).getByLabelText('Name'), 'Ana');
    await advance(0);
    // If nothing was stored, the empty list has no first entry and reading its name throws, so the
    // test fails in that case too.
    expect(JSON.parse((await stored('Last_People')) ?? '[]')[0].name).toBe('Ana');
  });

  it('opens from the options sheet once it has gone', async () => {
    await renderCalculator();
    await fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    await screen.findByTestId('options-sheet');
    await fireEvent.press(screen.getByRole('button', { name: 'People' }));
    // The people sheet follows only after the options sheet has closed, hence the wait before both
    // are checked.
    await advance(1000);
    expect(screen.queryByTestId('options-sheet')).toBeNull();
    expect(sheetShown()).toBe(true);
  });
});
