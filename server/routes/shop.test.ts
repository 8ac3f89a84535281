import { fetch } from 'undici';
import { standInSession } from '../test_session';

const session = standInSession();
/**
 * The raw text matters here: JSON.parse would turn 927.0 into 927 and hide the written fraction.
 */
const { callText: call } = session;

const address = {
  name: 'Ravi Kumar',
  email: 'ravi@example.com',
  country_code: '+91',
  mobile: '9123456780',
  alternate_country_code: '+91',
  alternate_mobile: '',
  flat_no: '4 MG Road',
  locality: 'Ashok Nagar',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  pincode: '560001',
  landmark: '',
  product_id: 11,
  astrologer_id: 501,
};

describe('the shop stand-in', () => {
  it('saves an order with the amounts worked out once, written as the service writes them', async () => {
    expect((await call('store_address_api', address)).status).toBe(200);
    // Storing an address answers without its id, so the id has to be looked up in the list by
    // name.
    const listed = JSON.parse(
      (await call('select_address_api', { product_id: 11, astrologer_id: 501 })).text,
    ) as { addresses: { id: number; name: string }[] };
    const stored = listed.addresses.find((a) => a.name === 'Ravi Kumar')!;
    const saved = await call('save_order_api', {
      astrologer_id: 501,
      product_id: 11,
      astrologer_product_id: 111,
      address_id: stored.id,
    });
    expect(saved.status).toBe(200);
    const orderId = (JSON.parse(saved.text) as { order_id: number }).order_id;
    const review = await call('order_review_api', { order_id: orderId });
    // 5100 + 50 shipping, 18 % tax on that.
    expect(review.text).toContain('"payable_amount":5150');
    // 18 % of 5150 is 927, and 5150 + 927 is 6077. Both are written with .0, while the payable
    // amount stays a plain whole number.
    expect(review.text).toContain('"tax_amount":927.0');
    expect(review.text).toContain('"total_payable_amount":6077.0');
    const history = await call('astro_store_order_history_api');
    expect(history.text.indexOf(`"id":${orderId}`)).toBeGreaterThan(-1);
    expect(session.standIn.state.shopOrders.at(-1)).toMatchObject({
      orderStatus: 0,
      address: address && {},
    });
  });

  // The ids are spread over the defaults, so the first case keeps the null offer and the second
  // pairs offer 111 with the wrong product.
  it.each([
    { name: 'no ids (the route opened it)', ids: {} },
    { name: 'an offer of another product', ids: { astrologer_product_id: 111, product_id: 12 } },
  ])('refuses an order with $name', async ({ ids }) => {
    const answer = await call('save_order_api', {
      astrologer_id: 501,
      product_id: 11,
      address_id: 1,
      astrologer_product_id: null,
      ...ids,
    });
    expect(answer.status).toBe(422);
  });

  it('marks an order paid, in the order history, once the gateway takes its payment', async () => {
    const history = async () =>
      (JSON.parse((await call('astro_store_order_history_api')).text) as Record<string, any>)
        .astro_store_order_history as { id: number; order_status: number }[];
    // The first unpaid order in the list is the seeded one for offer 221. It is the stored object
    // itself, so the payment id shows up on it later.
    const unpaid = session.standIn.state.shopOrders.find((o) => o.orderStatus === 0)!;
    expect((await history()).find((row) => row.id === unpaid.id)?.order_status).toBe(0);
    // 1299 + 60 shipping and 18 % tax: 1603.62 rupees.
    const payment = { orderId: unpaid.razorpayOrderNo, amount: 160362, paymentId: 'pay_1' };
    expect(session.standIn.gatewayPay(payment)).toEqual({ ok: true, paymentId: 'pay_1' });
    expect((await history()).find((row) => row.id === unpaid.id)?.order_status).toBe(1);
    expect(unpaid.paymentId).toBe('pay_1');
  });

  // The encoded slashes keep fetch from folding the .. steps before the request is sent.
  it.each([
    {
      name: 'a category picture',
      path: 'astro/public/uploaded_data/product_category_img/gemstones.png',
      status: 200,
    },
    {
      name: 'a name with a blank',
      path: 'astro/public/uploaded_data/product_img/navgraha%20kit.png',
      status: 200,
    },
    { name: 'the checkout logo', path: 'shop_logo.png', status: 200 },
    {
      name: 'a way out of the folder',
      path: 'astro/public/uploaded_data/product_img/..%2F..%2F..%2Fpackage.json',
      status: 404,
    },
  ])('serves $name', async ({ path, status }) => {
    const answer = await fetch(`${session.base}/images/shop/${path}`);
    expect(answer.status).toBe(status);
  });
});
