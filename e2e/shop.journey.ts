import { check, shown, until, visible } from './expect';
import type { Journey, World } from './harness';

/** Waits until every picture whose address holds the text has loaded. */
async function picturesLoaded(world: World, part: string, count: number) {
  // The callback runs inside the browser and cannot see this function's variables, so both values
  // travel as an argument. They arrive typed as string or number, which is why they are cast where
  // they are used.
  await world.page.waitForFunction(
    ([text, least]) => {
      // Decoding lets a path carried inside another address match: product_img%2Fa.png is found by
      // product_img/.
      const pictures = Array.from(document.querySelectorAll('img')).filter((img) =>
        decodeURIComponent(img.src).includes(text as string),
      );
      // The count is needed because every() is true for an empty list. The width is needed because
      // complete is also true for an image that failed to load, whose natural width stays 0.
      return (
        pictures.length >= (least as number) &&
        pictures.every((img) => img.complete && img.naturalWidth > 0)
      );
    },
    [part, count],
    { timeout: 10000 },
  );
}

/**
 * Pairs of a field's label and the text to type, used by both journeys. The first journey finds
 * the stored address and its card again by the name typed here, so that name has to change in both
 * places.
 */
const newAddress: [string, string][] = [
  ['Name', 'Neha Kulkarni'],
  ['Mobile Number', '9988776655'],
  ['Alternate Number', '9123400000'],
  ['Email', 'neha.k@example.com'],
  ['Flat No.', '7 Palm Grove'],
  ['Locality', 'Koramangala'],
  ['City', 'Bengaluru'],
  ['State', 'Karnataka'],
  ['Country', 'India'],
  ['Pincode', '560034'],
  ['Landmark', 'Opposite the park'],
];

export const shopJourneys: Journey[] = [
  {
    name: 'a passenger walks the shop from its banners to a paid order for a chosen astrologer and address',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      // Counts the orders already held, so that slice(ordersBefore) later gives the new ones: with
      // 2 before and 3 after, it gives one.
      const ordersBefore = standIn.state.shopOrders.length;

      await world.open('/zodi_mart_view_list');
      await visible(page.getByText('Zodimart categories'));
      await picturesLoaded(world, 'astroBanner', 5);
      await picturesLoaded(world, 'product_category_img/', 4);
      await world.screenshot('shop_categories');

      await shown(page.getByRole('button', { name: 'Gemstones' })).click();
      await visible(page.getByRole('button', { name: 'Yellow Sapphire' }));
      await picturesLoaded(world, 'product_img/', 2);
      await world.screenshot('shop_category_products');

      await shown(page.getByRole('button', { name: 'Yellow Sapphire' })).click();
      await visible(page.getByText('Starting from: ₹ 4999'));
      await world.screenshot('shop_product_detail');
      await shown(page.getByText('Book Now')).click();

      await visible(page.getByText('Select astrologer'));
      await visible(page.getByText('Kavya Sharma'));
      await world.screenshot('shop_astrologers');
      await shown(page.getByText('Select Astrologer', { exact: true })).click();

      await visible(page.getByText('Asha Rao'));
      await world.screenshot('shop_addresses');
      await shown(page.getByText('Add Address')).click();
      await visible(page.getByLabel('Alternate Number'));
      for (const [label, text] of newAddress) {
        await shown(page.getByLabel(label, { exact: true })).fill(text);
      }
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await until(
        () => standIn.state.shopAddresses.some((a) => a.name === 'Neha Kulkarni'),
        'the address was stored',
      );
      await world.screenshot('shop_address_form');
      await shown(page.getByLabel('Select Address, back')).click();

      const card = shown(page.getByTestId('address-card').filter({ hasText: 'Neha Kulkarni' }));
      await card.waitFor({ state: 'visible', timeout: 8000 });
      const deliver = card.getByRole('button', { name: 'Deliver' });
      await deliver.click();
      // A second click tries to order twice. The button may be gone by then, so it gets one second
      // and its failure is ignored; the check for one new order below tells whether the pair of
      // clicks was taken as one.
      await deliver.click({ timeout: 1000 }).catch(() => undefined);

      await visible(page.getByText('Pay Now'));
      await visible(page.getByText('Neha Kulkarni'));
      await world.screenshot('shop_order_review');
      const stored = standIn.state.shopAddresses.find((a) => a.name === 'Neha Kulkarni')!;
      const orders = standIn.state.shopOrders.slice(ordersBefore);
      check(orders.length === 1, `the stand-in holds ${orders.length} new orders, not one`);
      const [order] = orders;
      check(
        order.productId === 11 && order.astrologerId === 501 && order.address.id === stored.id,
        'the order is not for the chosen product, astrologer and address',
      );
      // One decimal is part of the text: a total of 5000 is looked for as ₹ 5000.0.
      await visible(page.getByText(`₹ ${order.totalPayableAmount.toFixed(1)}`));

      await shown(page.getByText('Pay Now')).click();
      await visible(page.getByTestId('checkout-sheet'));
      await visible(page.getByText(`Order: ${order.razorpayOrderNo}`));
      await shown(page.getByRole('button', { name: 'Pay', exact: true })).click();
      await visible(page.getByText('SUCCESS', { exact: true }));
      const paymentId = (await shown(page.getByText(/^pay_/)).innerText()).trim();
      check(/^pay_\w+$/.test(paymentId), `the result view shows no payment id: ${paymentId}`);
      await world.screenshot('shop_payment_result');
      check(
        !standIn.requests.some((r) => r.endpoint.includes('advance_payment')),
        'the shop payment was reported as a trip advance',
      );
      // The gateway, not the app, told the service that its order was paid: with no control
      // call, the review gives way to the order's detail after the countdown, and the order
      // is not offered for payment again.
      check(order.orderStatus === 1, 'the order is not paid');
      // Moves the page's clock two seconds on, firing the countdown's timers, instead of sleeping.
      await page.clock.runFor(2000);
      await visible(page.getByText('Order Detail'), 8000);
      await visible(page.getByText('Successful'));
      // count() reads the page at once without waiting, so it has to follow the waits for the new
      // screen.
      check((await page.getByText('Pay Now').count()) === 0, 'the paid order offers "Pay Now"');
      await world.screenshot('shop_paid_order_detail');

      await world.open('/order_history');
      await visible(page.getByText('Order History'));
      await visible(page.getByText('CNS000101'));
      await shown(page.getByRole('tab', { name: 'Orbiplaza' })).click();
      const paidCard = shown(
        page.getByTestId('zodimart-order-card').filter({ hasText: `Order No.: #${order.id}` }),
      );
      await paidCard.waitFor({ state: 'visible', timeout: 8000 });
      check(
        (await paidCard.innerText()).includes('Successful'),
        'the paid order does not show as paid',
      );
      check(
        (await paidCard.getByText('Place Order').count()) === 0,
        'a paid order still offers "Place Order"',
      );
      await picturesLoaded(world, 'product_img/', 3);
      await page.waitForTimeout(600);
      await world.screenshot('shop_order_history');
      await paidCard.getByText('Order Detail').click();
      await visible(page.getByText('Order amount'));
      await visible(page.getByText('Successful'));
      await visible(page.getByText('Neha Kulkarni'));
      await world.screenshot('shop_order_detail');
      await shown(page.getByLabel(/, back$/)).click();

      // The order made above is paid by now, so a pending card belongs to another order; its
      // review names a different product.
      const unpaidCard = shown(
        page.getByTestId('zodimart-order-card').filter({ hasText: 'Pending' }),
      );
      await unpaidCard.getByText('Place Order').click();
      await visible(page.getByText('Pay Now'));
      await visible(page.getByText('Rudraksha Mala'));
    },
  },
  {
    name: 'the address form sends the blanks typed in its fields',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      await world.open('/address_form');
      await visible(page.getByLabel('Alternate Number'));
      for (const [label, text] of newAddress) {
        const padded = label === 'Name' || label === 'Flat No.';
        await shown(page.getByLabel(label, { exact: true })).fill(padded ? ` ${text} ` : text);
      }
      // The e-mail keyboard is asked for without an e-mail input, whose value the browser trims.
      for (const label of ['Name', 'Email', 'Flat No.', 'Landmark']) {
        const field = shown(page.getByLabel(label, { exact: true }));
        // getAttribute reads what the markup says, so an input without a type attribute gives null
        // and fails, although the browser would treat it as text.
        const [type, mode] = [
          await field.getAttribute('type'),
          await field.getAttribute('inputmode'),
        ];
        check(type === 'text' && mode === 'email', `${label} is an input of type ${type}, ${mode}`);
      }
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await until(
        () => standIn.requests.some((r) => r.endpoint === 'store_address_api'),
        'the address was sent',
      );
      const sent = JSON.parse(
        standIn.requests.find((r) => r.endpoint === 'store_address_api')!.body,
      ) as Record<string, string>;
      // Strict equality shows that the blanks survived at both ends; a trimmed name would fail
      // here.
      check(
        sent.name === ' Neha Kulkarni ' && sent.flat_no === ' 7 Palm Grove ',
        `the form sent ${JSON.stringify(sent)}`,
      );
    },
  },
];
