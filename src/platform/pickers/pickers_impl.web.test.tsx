/*
 * Drives the browser pickers through the drawn `DialogHost`, the way a person would: open a
 * picker, type into its labelled inputs, press OK or Cancel. The helpers wrap each step in `act`,
 * so the dialog is redrawn before the next one. Tests of accepted input await the picker's
 * promise; tests of refused input leave it pending and look for the error text instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../dialog_host';
import type { DatePickerOptions, PickersLayer } from './pickers';

// The browser's layer, not the fake the screens get.
const { pickers } = jest.requireActual<{ pickers: PickersLayer }>('./pickers_impl.web');

/**
 * Given a time of day on purpose: the 10th itself must stay selectable although midnight lies
 * before 09:30.
 */
const today = new Date(2026, 0, 10, 9, 30);
const options: DatePickerOptions = {
  initialDate: today,
  firstDate: today,
  lastDate: new Date(2026, 0, 20, 9, 30),
  helpText: 'DATE',
  errorFormatText: 'Enter valid date',
  errorInvalidText: 'Enter date in valid range',
};

/**
 * The inputs are read as browser elements, so the new text travels in `target.value` of a change
 * event.
 */
function type(label: string, value: string) {
  act(() => fireEvent(screen.getByLabelText(label), 'change', { target: { value } }));
}

/** Opens a picker inside act, so its dialog is drawn before the test goes on. */
async function opened<T>(open: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  await act(async () => {
    answer = open();
  });
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it to settle, and that cannot happen before the test has pressed a button.
  return { answer };
}

async function ok() {
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
}

describe('web pickers', () => {
  beforeEach(() => render(<DialogHost />));

  describe('date picker', () => {
    // The limits are checked as the input's own `min` and `max`, written as plain days without the
    // 09:30.
    it('shows the help text and offers only the days from the first to the last', async () => {
      await act(async () => {
        void pickers.showDatePicker(options);
      });
      expect(screen.getByText('DATE')).toBeOnTheScreen();
      const input = screen.getByLabelText('date');
      expect(input.props).toMatchObject({
        min: '2026-01-10',
        max: '2026-01-20',
        value: '2026-01-10',
      });
    });

    // The first two do not read as dates; 30 February matters because `Date` would roll it over to
    // 2 March. The other two are real days, one before the first and one after the last.
    it.each([
      ['', 'Enter valid date'],
      ['2026-02-30', 'Enter valid date'],
      ['2026-01-09', 'Enter date in valid range'],
      ['2026-01-21', 'Enter date in valid range'],
    ])('refuses %p with %p', async (value, error) => {
      await act(async () => {
        void pickers.showDatePicker(options);
      });
      type('date', value);
      await ok();
      expect(screen.getByText(error)).toBeOnTheScreen();
    });

    it.each([['2026-01-10'], ['2026-01-20']])(
      'answers %p, the first and last days included, at midnight',
      async (value) => {
        const { answer } = await opened(() => pickers.showDatePicker(options));
        type('date', value);
        await ok();
        // Months count from zero in `Date`, so the typed 01 becomes 0.
        const [y, m, d] = value.split('-').map(Number);
        expect(await answer).toEqual(new Date(y, m - 1, d));
      },
    );

    it('answers null when cancelled', async () => {
      const { answer } = await opened(() => pickers.showDatePicker(options));
      await act(async () => fireEvent.press(screen.getByText('Cancel')));
      expect(await answer).toBeNull();
    });
  });

  it('the time picker answers the hour and minute typed', async () => {
    const { answer } = await opened(() =>
      pickers.showTimePicker({ initialTime: { hour: 9, minute: 5 }, helpText: 'TIME' }),
    );
    expect(screen.getByText('TIME')).toBeOnTheScreen();
    // Hour 9 and minute 5 must be padded to two digits, the form a time input takes.
    expect(screen.getByLabelText('time').props.value).toBe('09:05');
    type('time', '18:45');
    await ok();
    expect(await answer).toEqual({ hour: 18, minute: 45 });
  });

  describe('date-range picker', () => {
    const range = { firstDate: today, lastDate: new Date(2026, 1, 9) };

    it('answers the first and last days', async () => {
      const { answer } = await opened(() => pickers.showDateRangePicker(range));
      type('Start date', '2026-01-12');
      type('End date', '2026-01-14');
      await ok();
      expect(await answer).toEqual({
        start: new Date(2026, 0, 12),
        end: new Date(2026, 0, 14),
      });
    });

    // The first pair ends before it starts although both days are selectable; the second ends on
    // 10 February, one day past the last selectable day.
    it.each([
      ['2026-01-14', '2026-01-12'],
      ['2026-01-12', '2026-02-10'],
    ])('refuses %p to %p', async (start, end) => {
      await act(async () => {
        void pickers.showDateRangePicker(range);
      });
      type('Start date', start);
      type('End date', end);
      await ok();
      expect(screen.getByText('Enter date in valid range')).toBeOnTheScreen();
    });
  });
});
