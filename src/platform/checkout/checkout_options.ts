/*
 * Turns a rupee amount and the details of a payment into the options a checkout is opened with.
 * The builders for trips, recharges, shop orders and the test screen choose the key, image, names
 * and colour, then hand over to checkoutOptions, which converts the amount through amountInPaise.
 * An unusable amount makes the result undefined instead of throwing, so callers must check for it.
 * Other absent values become null, which keeps all the keys present.
 */
import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

import { settings } from '../../settings';
import { colours } from '../../theme';
import type { CheckoutOptions } from './checkout';

export type RupeeAmount = number | string | LosslessNumber | null | undefined;

/** Rupees as whole paise; undefined for an amount that is absent or not a number. */
export function amountInPaise(rupees: RupeeAmount): number | undefined {
  if (rupees === null || rupees === undefined) return undefined;
  // A LosslessNumber gives back its own digits as text, so all the accepted forms go through the
  // same parsing below.
  const text = isLosslessNumber(rupees) ? rupees.toString() : String(rupees).trim();
  // Number('') is 0, so a blank amount would otherwise pass as zero rupees instead of counting as
  // absent.
  if (text === '') return undefined;
  const value = Number(text);
  // Text such as "abc" gives NaN and "1e999" gives Infinity; both count as no amount.
  if (!Number.isFinite(value)) return undefined;
  // Rounding removes floating-point error: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
  // Zero and negative amounts pass through here; the phone checkout refuses them when it opens.
  return Math.round(value * 100);
}

type Prefill = { name?: string | null; contact?: string | null; email?: string | null };

type OptionValues = {
  key: string | null | undefined;
  rupees: RupeeAmount;
  image: string;
  orderId: string | null | undefined;
  name: string;
  description: string;
  prefill: Prefill;
  themeColor?: string;
};

/** The one place the checkout options are put together; undefined when there is no amount. */
export function checkoutOptions(values: OptionValues): CheckoutOptions | undefined {
  const amount = amountInPaise(values.rupees);
  // Compared with undefined rather than tested for truth, so an amount of 0 still yields options.
  if (amount === undefined) return undefined;
  // An empty key or order id stays an empty string, since ?? replaces only null and undefined.
  return {
    key: values.key ?? null,
    amount,
    currency: 'INR',
    image: values.image,
    order_id: values.orderId ?? null,
    name: values.name,
    description: values.description,
    retry: { enabled: true, max_count: 1 },
    send_sms_hash: true,
    prefill: {
      name: values.prefill.name ?? null,
      contact: values.prefill.contact ?? null,
      email: values.prefill.email ?? null,
    },
    theme: { color: values.themeColor ?? colours.coral },
    external: { wallets: ['paytm'] },
  };
}

/**
 * Spread into the options of trips, recharges and the test screen, so a change here shows in all
 * three.
 */
const cabMerchant = { name: 'Vornika Cabs', description: 'Travel with vornika' };

/** A trip's advance: key and order from the trip, the passenger's details as prefill. */
export function tripAdvanceOptions(values: {
  key: string | undefined;
  payerName: string;
  contact: string | undefined;
  email: string | undefined;
  advance: RupeeAmount;
  orderId: string | undefined;
}): CheckoutOptions | undefined {
  return checkoutOptions({
    key: values.key,
    rupees: values.advance,
    image: settings.cabCheckoutImageUrl,
    orderId: values.orderId,
    ...cabMerchant,
    prefill: { name: values.payerName, contact: values.contact, email: values.email },
  });
}

/** A wallet top-up: key and order from the recharge's initiation. */
export function rechargeOptions(values: {
  key: string | undefined;
  total: RupeeAmount;
  orderId: string | undefined;
  firstName: string | undefined;
  mobile: string | undefined;
  email: string | undefined;
}): CheckoutOptions | undefined {
  // The total is charged as given; nothing is added to it here.
  return checkoutOptions({
    key: values.key,
    rupees: values.total,
    image: settings.cabCheckoutImageUrl,
    orderId: values.orderId,
    ...cabMerchant,
    prefill: { name: values.firstName, contact: values.mobile, email: values.email },
  });
}

/** A shop order: the shop's own built-in key id. */
export function shopOrderOptions(values: {
  totalPayable: RupeeAmount;
  orderId: string | undefined;
  name: string | undefined;
  contact: string | undefined;
  email: string | undefined;
}): CheckoutOptions | undefined {
  // The key comes from the settings, so the order id has to belong to that key's merchant account.
  return checkoutOptions({
    key: settings.shopCheckoutKeyId,
    rupees: values.totalPayable,
    image: settings.shopCheckoutLogoUrl,
    orderId: values.orderId,
    name: 'Kundora',
    description: 'Astrologer',
    prefill: { name: values.name, contact: values.contact, email: values.email },
  });
}

/** The stand-alone checkout test screen, in the app's teal. */
export function testScreenOptions(values: {
  amount: RupeeAmount;
  orderId: string | undefined;
  name: string | undefined;
  contact: string | undefined;
  email: string | undefined;
}): CheckoutOptions | undefined {
  // Uses the shop's key under the cab merchant's name, and its theme colour replaces the default
  // coral.
  return checkoutOptions({
    key: settings.shopCheckoutKeyId,
    rupees: values.amount,
    image: settings.cabLogoUrl,
    orderId: values.orderId,
    ...cabMerchant,
    prefill: { name: values.name, contact: values.contact, email: values.email },
    themeColor: colours.teal,
  });
}
