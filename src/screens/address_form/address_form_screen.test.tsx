import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { fakeToasts } from '../../platform/toast.fake';
import { routeNames } from '../../route_names';
import {
  advance,
  fakeTimersWithNetwork,
  realWait,
  untilTrue,
} from '../../test_support/async_steps';
import { debugLines } from '../../test_support/debug_lines';
import { pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack } from '../../test_support/render_app';
import { sentBodies, signInDemo } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
afterAll(() => jest.useRealTimers());
beforeEach(() => signInDemo(standIn.current));

/**
 * A list that is not in the tree counts as no messages. The pattern matches any text of at least
 * one character, so the messages come back in the order they are shown.
 */
function listed(): string[] {
  const list = screen.queryByTestId('form-errors');
  if (!list) return [];
  return within(list)
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const tapContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

const filled: [string, string][] = [
  ['Name', 'Ravi Kumar'],
  ['Mobile Number', '9123456780'],
  ['Email', 'ravi@example.com'],
  ['Flat No.', '4 MG Road '],
  ['Locality', 'Ashok Nagar'],
  ['City', 'Bengaluru'],
  ['State', 'Karnataka'],
  ['Country', 'India'],
  ['Pincode', '560001'],
];

/**
 * The change is keyed by label. Because of ??, an empty string given there is typed as it is and
 * not replaced by the default.
 */
function fillIn(change: Record<string, string> = {}) {
  for (const [label, text] of filled) type(label, change[label] ?? text);
}

/**
 * Unlike the address list, the form loads nothing, so there is nothing to wait for after the push.
 */
async function openForm(params?: object) {
  renderApp(routeNames.SignInScreen);
  await advance(0);
  pushScreen(routeNames.AddressFormScreen, params ?? {});
}

/**
 * The order is that of the form's fields, because validate adds the messages in that order.
 */
const requiredMessages = [
  'Please Enter your name',
  'Please Enter your mobile number',
  'Please Enter your email',
  'Please Enter your flat no.',
  'Please Enter your locality',
  'Please Enter your city',
  'Please Enter your state',
  'Please Enter your country',
  'Please Enter your pincode',
];

describe('AddressFormScreen', () => {
  it('lists every empty required field in order, once, and sends nothing', async () => {
    await openForm();
    tapContinue();
    // The second tap finds the same faults again, and no message may be listed twice.
    tapContinue();
    expect(listed()).toEqual(requiredMessages);
    type('Name', 'R');
    expect(listed()).toEqual(requiredMessages.slice(1));
    // Emptying a field adds no message by itself; that happens at the next Continue.
    type('Name', '');
    expect(listed()).toEqual(requiredMessages.slice(1));
    tapContinue();
    // The name message was taken away and added again, so it now stands last: the list keeps the
    // order of adding, not the order of the fields.
    expect(listed()).toEqual([...requiredMessages.slice(1), 'Please Enter your name']);
    await realWait(20);
    expect(standIn.current.requests).toEqual([]);
  });

  it('checks the e-mail, and takes its message back while it is typed', async () => {
    await openForm();
    fillIn({ Email: 'ravi.example.com' });
    tapContinue();
    expect(listed()).toEqual(['Please Enter Valid Email']);
    type('Email', 'ravi@example');
    expect(listed()).toEqual(['Please Enter Valid Email']);
    type('Email', 'ravi@example.c');
    expect(listed()).toEqual([]);
  });

  it('sends the address as typed, the country codes fixed and the ids of the order', async () => {
    await openForm({ productId: 11, astrologerId: 501 });
    fillIn();
    tapContinue();
    await untilTrue(() => debugLines.includes('200'));
    expect(sentBodies(standIn.current, 'store_address_api')).toEqual([
      JSON.stringify({
        name: 'Ravi Kumar',
        email: 'ravi@example.com',
        country_code: '+91',
        mobile: '9123456780',
        alternate_country_code: '+91',
        alternate_mobile: '',
        flat_no: '4 MG Road ',
        locality: 'Ashok Nagar',
        city: 'Bengaluru',
        state: 'Karnataka',
        country: 'India',
        pincode: '560001',
        landmark: '',
        product_id: 11,
        astrologer_id: 501,
      }),
    ]);
    expect(standIn.current.state.shopAddresses.at(-1)).toMatchObject({ name: 'Ravi Kumar' });
    // A stored address neither closes the form nor shows a toast.
    expect(routeStack().at(-1)).toBe(routeNames.AddressFormScreen);
    expect(fakeToasts.messages).toEqual([]);
  });

  it('"Continue" sends nothing more while its request is pending', async () => {
    await openForm();
    fillIn();
    // Keeps the first request pending while the second tap arrives, and that tap must be dropped
    // rather than queued.
    standIn.current.fault('store_address_api', { delayMs: 100, times: 1 });
    tapContinue();
    tapContinue();
    await untilTrue(() => debugLines.includes('200'));
    await realWait(50);
    expect(sentBodies(standIn.current, 'store_address_api')).toHaveLength(1);
    // Once the answer is in, the form can send again, so this tap makes the second body.
    tapContinue();
    await untilTrue(() => sentBodies(standIn.current, 'store_address_api').length === 2);
    const [first] = sentBodies(standIn.current, 'store_address_api');
    expect(JSON.parse(first)).toMatchObject({ product_id: null, astrologer_id: null });
  });

  it('lists a refusal once and toasts it each time; the next send takes it away first', async () => {
    await openForm();
    // Four digits pass the form's own check, which only asks that the pincode is not empty, so
    // this refusal comes from the server.
    fillIn({ Pincode: '5600' });
    tapContinue();
    await untilTrue(() => fakeToasts.messages.length === 1);
    tapContinue();
    await untilTrue(() => fakeToasts.messages.length === 2);
    expect(fakeToasts.messages).toEqual([
      'The pincode must be 6 digits.',
      'The pincode must be 6 digits.',
    ]);
    expect(listed()).toEqual(['The pincode must be 6 digits.']);
    type('Pincode', '560001');
    tapContinue();
    // Two refused sends and this one make three bodies.
    await untilTrue(() => sentBodies(standIn.current, 'store_address_api').length === 3);
    await untilTrue(() => listed().length === 0);
  });

  it('shows nothing for a refusal that answers after the form closed', async () => {
    await openForm();
    fillIn({ Pincode: '5600' });
    standIn.current.fault('store_address_api', { delayMs: 100, times: 1 });
    tapContinue();
    await act(async () => navigationRef.goBack());
    // The status is logged before the form checks whether it is still open, so this line appears
    // even though the form has gone.
    await untilTrue(() => debugLines.includes('422'));
    await realWait(20);
    expect(fakeToasts.messages).toEqual([]);
  });
});
