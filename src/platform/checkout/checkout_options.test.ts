/*
 * Pins down the options that each of the four builders hands to the checkout, and the conversion
 * from rupees to paise beneath them. Every builder is wrapped in a function taking only the
 * amount, so one set of cases runs against all four, with a table supplying what differs between
 * them. Separate cases cover the amount forms beyond plain numbers and the handling of absent
 * values.
 */
import { LosslessNumber } from 'lossless-json';

import { settings } from '../../settings';
import {
  amountInPaise,
  rechargeOptions,
  shopOrderOptions,
  testScreenOptions,
  tripAdvanceOptions,
} from './checkout_options';

/**
 * Compared as a list, because toEqual on objects ignores the order of keys and would not notice
 * two of them swapped.
 */
const keysInOrder = [
  'key',
  'amount',
  'currency',
  'image',
  'order_id',
  'name',
  'description',
  'retry',
  'send_sms_hash',
  'prefill',
  'theme',
  'external',
];

/**
 * The amount is unknown and cast on the way in, so that the cases can also pass null and text that
 * is no number. Each order id is different, which shows that a builder passes on its own.
 */
const callers = {
  'trip advance': (rupees: unknown) =>
    tripAdvanceOptions({
      key: 'rzp_trip',
      payerName: 'Asha Rao',
      contact: '9876543210',
      email: 'asha@example.com',
      advance: rupees as number,
      orderId: 'order_trip',
    }),
  'wallet top-up': (rupees: unknown) =>
    rechargeOptions({
      key: 'rzp_recharge',
      total: rupees as number,
      orderId: 'order_recharge',
      firstName: 'Asha',
      mobile: '9876543210',
      email: 'asha@example.com',
    }),
  'shop order': (rupees: unknown) =>
    shopOrderOptions({
      totalPayable: rupees as number,
      orderId: 'order_shop',
      name: 'Asha',
      contact: '9876543210',
      email: 'asha@example.com',
    }),
  'test screen': (rupees: unknown) =>
    testScreenOptions({
      amount: rupees as number,
      orderId: 'order_test',
      name: 'Asha',
      contact: '9876543210',
      email: 'asha@example.com',
    }),
};

/**
 * Expected values for each builder; the name doubles as the key into callers, so a row without a
 * matching wrapper does not compile. The colour is written out rather than read from the theme, so
 * a changed theme value shows up here.
 */
const perCaller: {
  name: keyof typeof callers;
  key: string;
  image: string;
  orderId: string;
  merchant: string;
  description: string;
  colour: string;
}[] = [
  {
    name: 'trip advance',
    key: 'rzp_trip',
    image: settings.cabCheckoutImageUrl,
    orderId: 'order_trip',
    merchant: 'Vornika Cabs',
    description: 'Travel with vornika',
    colour: '#FF7643',
  },
  {
    name: 'wallet top-up',
    key: 'rzp_recharge',
    image: settings.cabCheckoutImageUrl,
    orderId: 'order_recharge',
    merchant: 'Vornika Cabs',
    description: 'Travel with vornika',
    colour: '#FF7643',
  },
  {
    name: 'shop order',
    key: settings.shopCheckoutKeyId,
    image: settings.shopCheckoutLogoUrl,
    orderId: 'order_shop',
    merchant: 'Kundora',
    description: 'Astrologer',
    colour: '#FF7643',
  },
  {
    name: 'test screen',
    key: settings.shopCheckoutKeyId,
    image: settings.cabLogoUrl,
    orderId: 'order_test',
    merchant: 'Vornika Cabs',
    description: 'Travel with vornika',
    colour: '#009688',
  },
];

describe('checkout options', () => {
  describe.each(perCaller)(
    'for the $name',
    ({ name: caller, key, image, orderId, merchant, description, colour }) => {
      it.each([
        [150, 15000],
        [118.5, 11850],
        [19.99, 1999],
      ])('%p rupees give the twelve keys in order with %p paise', (rupees, paise) => {
        const options = callers[caller](rupees)!;
        expect(Object.keys(options)).toEqual(keysInOrder);
        expect(options).toEqual({
          key,
          amount: paise,
          currency: 'INR',
          image,
          order_id: orderId,
          name: merchant,
          description,
          retry: { enabled: true, max_count: 1 },
          send_sms_hash: true,
          prefill: expect.objectContaining({ contact: '9876543210', email: 'asha@example.com' }),
          theme: { color: colour },
          external: { wallets: ['paytm'] },
        });
        // The nested objects have a fixed key order too, which the comparison above does not
        // check.
        expect(Object.keys(options.retry)).toEqual(['enabled', 'max_count']);
        expect(Object.keys(options.prefill)).toEqual(['name', 'contact', 'email']);
      });

      // The empty text needs its own case, since Number('') is 0 and would otherwise pass as an
      // amount of zero.
      it.each([[undefined], [null], ['abc'], ['']])('opens nothing for the amount %p', (rupees) => {
        expect(callers[caller](rupees)).toBeUndefined();
      });
    },
  );

  // Covers a number kept as its original text, a plain text, and a sum that is slightly more than
  // 0.3 and must still give exactly 30 paise.
  it.each([
    [new LosslessNumber('118.50'), 11850],
    ['499.5', 49950],
    [0.1 + 0.2, 30],
  ])('turns %p rupees into %p whole paise', (rupees, paise) => {
    expect(amountInPaise(rupees)).toBe(paise);
  });

  // Absent values have to arrive as null with their keys present, not as undefined.
  it('leaves a prefill entry without a source empty', () => {
    const options = tripAdvanceOptions({
      key: undefined,
      payerName: 'Asha Rao',
      contact: undefined,
      email: undefined,
      advance: 150,
      orderId: undefined,
    })!;
    expect(options.prefill).toEqual({ name: 'Asha Rao', contact: null, email: null });
    expect(options.key).toBeNull();
    expect(options.order_id).toBeNull();
  });
});
