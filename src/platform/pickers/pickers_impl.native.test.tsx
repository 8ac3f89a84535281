import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeDeviceClock } from '../device_clock.fake';
import { DialogHost } from '../dialog_host';
import type { DatePickerOptions, PickersLayer } from './pickers';

// Android's dialogs are the library's imperative call; iOS's picker is its component, stood in
// for by a view that keeps its props.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory has to load View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The props are spread onto the view so a test can find it by testID, read the limits it was
    // given and call its onChange.
    default: (props: object) => <View testID="ios-picker" {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The phone's pickers themselves, not the fake the screens get.
const { pickers } = jest.requireActual<{ pickers: PickersLayer }>('./pickers_impl.native');

const open = DateTimePickerAndroid.open as jest.MockedFunction<typeof DateTimePickerAndroid.open>;
/**
 * A date travels as its timestamp in milliseconds, from which answerDialogs builds the date again.
 * Without one the timestamp is 0, which is enough where the type alone or a separate date argument
 * decides.
 */
const event = (type: DateTimePickerEvent['type'], date?: Date): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 330 },
});

/**
 * The limits sit at 9:30 on purpose of the checks below: they show that the first day is widened
 * back to 00:00 and the last one on to 23:59:59.
 */
const options: DatePickerOptions = {
  initialDate: new Date(2026, 0, 12, 9, 30),
  firstDate: new Date(2026, 0, 10, 9, 30),
  lastDate: new Date(2026, 0, 20, 9, 30),
  helpText: 'DATE',
};

// The open mock outlives each test, so its calls and scripted answers are dropped here;
// restoreAllMocks puts the real Platform.OS back.
afterEach(() => {
  open.mockReset();
  jest.restoreAllMocks();
});

describe("Android's pickers", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  /** Answers each system dialog opened, in turn, as the passenger would. */
  function answerDialogs(...answers: ((props: AndroidNativeProps) => DateTimePickerEvent)[]) {
    // Answers are used up in order, one for each dialog. A dialog opened beyond the list finds no
    // answer and throws inside the picker's promise, so an unexpected extra dialog fails the test.
    open.mockImplementation((props) => {
      const answer = answers.shift()!(props);
      // A date is passed only with 'set'; the other event types come with undefined, and the
      // picker must resolve to null for them.
      props.onChange?.(
        answer,
        answer.type === 'set' ? new Date(answer.nativeEvent.timestamp) : undefined,
      );
    });
  }

  it('open the Material date dialog on the selectable days and answer the day at midnight', async () => {
    // The dialog answers 18:45 on the 15th, and the result must be 00:00 on the 15th: the time of
    // day is cut off.
    answerDialogs(() => event('set', new Date(2026, 0, 15, 18, 45)));
    await expect(pickers.showDatePicker(options)).resolves.toEqual(new Date(2026, 0, 15));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: options.initialDate,
      mode: 'date',
      design: 'material',
      title: 'DATE',
      minimumDate: new Date(2026, 0, 10),
      maximumDate: new Date(2026, 0, 20, 23, 59, 59),
      is24Hour: false,
    });
  });

  it.each(['dismissed', 'neutralButtonPressed'] as const)('answer none when %s', async (type) => {
    answerDialogs(() => event(type));
    await expect(pickers.showDatePicker(options)).resolves.toBeNull();
  });

  it("open the time dialog on the device's clock and answer the hour and minute", async () => {
    // Set before the picker opens, because the clock is read at the moment the dialog is called.
    fakeDeviceClock.uses24HourClock = true;
    answerDialogs(() => event('set', new Date(2026, 0, 15, 18, 45)));
    await expect(
      pickers.showTimePicker({ initialTime: { hour: 9, minute: 5 }, helpText: 'TIME' }),
    ).resolves.toEqual({ hour: 18, minute: 45 });
    const props = open.mock.calls[0][0];
    expect(props).toMatchObject({ mode: 'time', title: 'TIME', is24Hour: true });
    // The time picker puts 9:05 on today's date, so only the hour and minute can be compared with
    // fixed numbers.
    expect([props.value.getHours(), props.value.getMinutes()]).toEqual([9, 5]);
  });

  it('ask a range as its first day, then its last from that day on', async () => {
    answerDialogs(
      () => event('set', new Date(2026, 0, 12)),
      () => event('set', new Date(2026, 0, 14)),
    );
    await expect(
      pickers.showDateRangePicker({ firstDate: options.firstDate, lastDate: options.lastDate }),
    ).resolves.toEqual({ start: new Date(2026, 0, 12), end: new Date(2026, 0, 14) });
    // The second dialog starts from the first answer: its minimum is the 12th, not the 10th that
    // the range itself allows.
    expect(open.mock.calls.map(([props]) => [props.title, props.minimumDate])).toEqual([
      ['Start date', new Date(2026, 0, 10)],
      ['End date', new Date(2026, 0, 12)],
    ]);
  });

  it('end a range when its first day is cancelled', async () => {
    answerDialogs(() => event('dismissed'));
    await expect(
      pickers.showDateRangePicker({ firstDate: options.firstDate, lastDate: options.lastDate }),
    ).resolves.toBeNull();
    // One call shows that the question for the last day is never put once the first is cancelled.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("iOS's pickers", () => {
  // The host has to be on screen before a picker is opened, since that is where the picker's
  // dialog is drawn.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<DialogHost />);
  });

  async function press(text: string) {
    // The async act lets the promise work set off by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
  }

  /** Opens a picker inside act, so its dialog is drawn before the test goes on. */
  async function opened<T>(start: () => Promise<T>): Promise<{ answer: Promise<T> }> {
    let answer!: Promise<T>;
    await act(async () => {
      answer = start();
    });
    // The promise is wrapped in an object because an async function that returned it bare would
    // wait for it, and it settles only after a button is pressed, which the test does later.
    return { answer };
  }

  it('show the inline date picker in a dialog and answer the day turned to, at midnight', async () => {
    const { answer } = await opened(() => pickers.showDatePicker(options));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('DATE')).toBeOnTheScreen();
    const picker = screen.getByTestId('ios-picker');
    expect(picker.props).toMatchObject({
      mode: 'date',
      display: 'inline',
      value: options.initialDate,
      minimumDate: new Date(2026, 0, 10),
      maximumDate: new Date(2026, 0, 20, 23, 59, 59),
    });
    // The new day must be rendered before OK is pressed, as the button answers with the value of
    // its last render. The picker takes the day from the second argument, so the event's timestamp
    // of 0 has no effect.
    act(() => picker.props.onChange(event('set'), new Date(2026, 0, 18, 7, 0)));
    await press('OK');
    await expect(answer).resolves.toEqual(new Date(2026, 0, 18));
  });

  it('answer none on Cancel', async () => {
    const { answer } = await opened(() => pickers.showDatePicker(options));
    await press('Cancel');
    await expect(answer).resolves.toBeNull();
  });

  it.each([
    { h24: true, locale: 'en_GB' },
    { h24: false, locale: 'en_US' },
  ])('show the time spinner on the device clock (24-hour: $h24)', async ({ h24, locale }) => {
    fakeDeviceClock.uses24HourClock = h24;
    const { answer } = await opened(() =>
      pickers.showTimePicker({ initialTime: { hour: 9, minute: 5 } }),
    );
    const picker = screen.getByTestId('ios-picker');
    expect(picker.props).toMatchObject({ mode: 'time', display: 'spinner', locale });
    // OK is pressed without turning the spinner, so the answer is the initial 9:05 unchanged.
    await press('OK');
    await expect(answer).resolves.toEqual({ hour: 9, minute: 5 });
  });
});
