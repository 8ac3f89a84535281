import { fireEvent, screen, within } from '@testing-library/react-native';

import { jm, yMMMd } from '../../helper/date_format';
import { fakeDeviceClock } from '../../platform/device_clock.fake';
import { fakePickers } from '../../platform/pickers/pickers_impl.fake';
import { renderApp, settle } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

/**
 * Both forms use the same labels, so a query has to be limited to one of them. These are functions
 * so that each use looks up the form in the current tree.
 */
const boy = () => within(screen.getByTestId('boy-form'));
const girl = () => within(screen.getByTestId('girl-form'));

async function openMatching() {
  renderApp('/horoscope_matching');
  await settle(10);
}

describe('HoroscopeMatchingScreen', () => {
  it('shows today and the current time before any pick, in both forms', async () => {
    await openMatching();
    const today = yMMMd(new Date());
    for (const form of [boy(), girl()]) {
      // The match is inexact, so the box may hold more than the date text itself.
      expect(form.getByLabelText('Birth date')).toHaveTextContent(today, { exact: false });
      expect(form.getByLabelText('Birth time')).toHaveTextContent(jm(new Date()), { exact: false });
      expect(form.getByLabelText('Full Name')).toBeOnTheScreen();
      expect(form.getByLabelText('Birth Place')).toBeOnTheScreen();
    }
    expect(screen.getByText("Boy's Details")).toBeOnTheScreen();
    expect(screen.getByText("Girl's Details")).toBeOnTheScreen();
  });

  it('opens the date picker from 1 January 1950 to now, and a pick changes only its form', async () => {
    await openMatching();
    // The answer is queued before the press, so it is ready when the picker opens. Month 4 is May,
    // which is why the box later reads May 17, 1994.
    fakePickers.dates.push(new Date(1994, 4, 17));
    // The form takes its upper limit when the box is pressed, so the test can only require a
    // moment no earlier than this one.
    const before = Date.now();
    fireEvent.press(boy().getByLabelText('Birth date'));
    await settle(10);
    const [opened] = fakePickers.opened;
    expect(opened?.kind).toBe('date');
    // The line above already fails for another kind; this return narrows the type so that the date
    // options can be read below.
    if (opened?.kind !== 'date') return;
    expect(opened.options.firstDate).toEqual(new Date(1950, 0, 1));
    expect(opened.options.lastDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(opened.options).toMatchObject({
      helpText: 'BIRTH DATE',
      errorFormatText: 'Enter valid date',
      errorInvalidText: 'Enter date in valid range',
    });
    expect(boy().getByLabelText('Birth date')).toHaveTextContent('May 17, 1994', { exact: false });
    // The other form still shows the current day, which proves that the pick stayed in the form it
    // was made in.
    expect(girl().getByLabelText('Birth date')).toHaveTextContent(yMMMd(new Date()), {
      exact: false,
    });

    // Reopened, it starts at the picked day; cancelled, the day stays.
    fireEvent.press(boy().getByLabelText('Birth date'));
    await settle(10);
    const reopened = fakePickers.opened[1];
    // If the second picker were not a date picker, the expression would be false and the
    // comparison would fail.
    expect(reopened?.kind === 'date' && reopened.options.initialDate).toEqual(
      new Date(1994, 4, 17),
    );
    expect(boy().getByLabelText('Birth date')).toHaveTextContent('May 17, 1994', { exact: false });
  });

  it('opens the time picker at the current time and shows the picked time', async () => {
    await openMatching();
    fakePickers.times.push({ hour: 6, minute: 5 });
    fireEvent.press(girl().getByLabelText('Birth time'));
    await settle(10);
    const [opened] = fakePickers.opened;
    expect(opened?.kind === 'time' && opened.options.helpText).toBe('BIRTH TIME');
    // Hour 6 and minute 5 must come out as 6:05 AM, with the minute padded to two digits.
    expect(girl().getByLabelText('Birth time')).toHaveTextContent('6:05 AM', { exact: false });
    expect(boy().getByLabelText('Birth time')).toHaveTextContent(jm(new Date()), { exact: false });
  });

  it.each([
    { clock: '12-hour', h24: false, picked: { hour: 18, minute: 5 }, shown: '6:05 PM' },
    { clock: '12-hour', h24: false, picked: { hour: 0, minute: 7 }, shown: '12:07 AM' },
    { clock: '24-hour', h24: true, picked: { hour: 18, minute: 5 }, shown: '18:05' },
    { clock: '24-hour', h24: true, picked: { hour: 0, minute: 7 }, shown: '00:07' },
  ])('shows a picked $shown and the current time by a $clock device', async (row) => {
    fakeDeviceClock.uses24HourClock = row.h24;
    await openMatching();
    const now = boy().getByLabelText('Birth time');
    if (row.h24) {
      expect(now).toHaveTextContent(/\b[0-2]\d:[0-5]\d\b/);
      expect(now).not.toHaveTextContent(/[AP]M/);
    } else {
      expect(now).toHaveTextContent(/\b1?\d:[0-5]\d [AP]M/);
    }
    fakePickers.times.push(row.picked);
    fireEvent.press(girl().getByLabelText('Birth time'));
    await settle(10);
    expect(girl().getByLabelText('Birth time')).toHaveTextContent(row.shown, { exact: false });
  });

  it('"Match Horoscope" and "Open Kundli" change nothing but the thumb', async () => {
    await openMatching();
    // Typing and then clearing leaves the field empty again but edited, so the checks below also
    // cover a field the user has touched.
    fireEvent.changeText(boy().getByLabelText('Full Name'), 'Arjun');
    fireEvent.changeText(boy().getByLabelText('Full Name'), '');
    // The whole rendered tree is compared as text, so a change anywhere on the screen after the
    // press would fail the test.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(screen.getByRole('button', { name: 'Match Horoscope' }));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(screen.queryByTestId('form-errors')).toBeNull();
    // The chosen segment is kept in a module variable, so it outlasts this test: one added after
    // it in the same module registry would start on Open Kundli.
    fireEvent.press(screen.getByRole('tab', { name: 'Open Kundli' }));
    expect(screen.getByRole('tab', { name: 'Open Kundli' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByLabelText('Full Name')).toHaveLength(2);
    expect(standIn.current.requests).toEqual([]);
  });
});
