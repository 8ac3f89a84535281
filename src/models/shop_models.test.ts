/*
 * Tests the shop models against JSON written as text, so that number forms such as 5.0 or 7499.50
 * reach the decoder exactly as typed. Small fixtures for a category, product, user, offer, address
 * and order are combined into answers, and each case spoils one detail. The first group covers
 * list models, which turn a bad row into an empty list; the second covers the single product and
 * the order, which throw instead.
 */
import { decodeObject, type JsonObject } from './json_readers';
import { AddressListModel } from './address_list';
import { OrderDetail } from './order_detail';
import { OHistoryZodimart, OrderHistoryZodimartModel } from './order_history_zodimart';
import { OrderReview } from './order_review';
import { SelectedAstrologersModel } from './select_astrologers';
import { ZodimartCategoryModel } from './zodimart_category';
import { ZodimartCategoryProductModel } from './zodimart_category_product';
import { ZodimartSingleProduct } from './zodimart_single_product';

const json = (text: string): JsonObject => decodeObject(text);

const category = '{"id":1,"is_live":1,"image":"a.png","description":"d","name":"Gems"}';
const product =
  '{"id":11,"is_live":1,"image":"p.png","description":"d","name":"Ruby","price":499.5,"product_category_id":1}';
/**
 * The doubled backslashes leave \" in the JSON, so each skills value decodes to a text that itself
 * looks like a JSON array. Whatever is passed as extra lands before the closing brace and has to
 * start with a comma.
 */
const user = (extra = '') =>
  `{"id":501,"first_name":"Kavya","last_name":"Sharma","dob":null,"profile_pic":"k.png","primary_skills_txt":"[\\"Vedic\\"]","all_skills_txt":"[\\"Vedic\\",\\"Tarot\\"]","languages_txt":"[]","experience":"12","mobile":"9","call_price":1,"chat_price":1,"video_call_price":1,"is_live":0${extra}}`;
const offer = (userText = user()) => `{"id":111,"product_id":11,"price":5100,"user":${userText}}`;
const address =
  '{"id":7,"user_id":1,"name":"Asha","mobile":"9876543210","alternate_country_code":"+91","alternate_mobile":"","email":"a@b.in","country_code":"+91","flat_no":"12B","locality":"L","city":"C","state":"S","country":"India","pincode":"560038","landmark":null}';
/**
 * Unlike the address above, the one inside an order has no id or user_id, and its landmark is
 * filled in so that a test can look for it.
 */
const orderAddress =
  '{"name":"Asha","mobile":"9876543210","alternate_country_code":"+91","alternate_mobile":"","email":"a@b.in","country_code":"+91","flat_no":"12B","locality":"L","city":"C","state":"S","country":"India","pincode":"560038","landmark":"Metro"}';
/**
 * Values are raw JSON, not plain strings: '1000' becomes a number and '"1"' a text. A change
 * replaces the field of the same name, and an empty string drops the key altogether, as the case
 * without an address does.
 */
const historyRow = (change: Record<string, string> = {}) => {
  const fields: Record<string, string> = {
    id: '9001',
    amount: '1000',
    order_subtotal: '1000',
    shipping: '0',
    payable_amount: '1000',
    tax_percent: '18',
    tax_amount: '180.0',
    total_payable_amount: '1180.0',
    order_status: '1',
    created_at: '"2022-01-20T20:00:00Z"',
    product: '{"name":"Ruby","description":"d","image":"p.png","product_type":1}',
    astrologer: '{"first_name":"Kavya","last_name":"Sharma"}',
    address: orderAddress,
    ...change,
  };
  // The empty values are filtered out before joining, since a key followed by nothing would not be
  // valid JSON.
  return `{${Object.entries(fields)
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `"${key}":${value}`)
    .join(',')}}`;
};

describe('shop list models', () => {
  it.each([
    {
      name: 'categories',
      // Each read returns just the list, so one test body can serve models whose list properties
      // have different names.
      read: (t: string) => ZodimartCategoryModel.fromJson(json(t)).categories,
      key: 'product_categories',
      good: category,
      bad: '{"id":1,"is_live":"yes","image":"a.png","name":"Gems"}',
    },
    {
      name: 'products, whose unshown price must still be a number',
      read: (t: string) => ZodimartCategoryProductModel.fromJson(json(t)).products,
      key: 'products',
      good: product,
      bad: '{"id":11,"name":"Ruby","price":"499"}',
    },
    {
      name: 'offers, whose experience must be text',
      read: (t: string) => SelectedAstrologersModel.fromJson(json(t)).selectedAstrologers,
      key: 'astrologer_products',
      good: offer(),
      bad: offer(user().replace('"experience":"12"', '"experience":12')),
    },
    {
      name: 'offers without their skills text',
      read: (t: string) => SelectedAstrologersModel.fromJson(json(t)).selectedAstrologers,
      key: 'astrologer_products',
      good: offer(),
      bad: offer(user().replace('"languages_txt":"[]",', '')),
    },
    {
      name: 'addresses, whose pincode is text',
      read: (t: string) => AddressListModel.fromJson(json(t)).addresses,
      key: 'addresses',
      good: address,
      bad: address.replace('"pincode":"560038"', '"pincode":560038'),
    },
    {
      name: 'shop orders, whose status is a number',
      read: (t: string) => OrderHistoryZodimartModel.fromJson(json(t)).orderHistoryZodimart,
      key: 'astro_store_order_history',
      good: historyRow(),
      bad: historyRow({ order_status: '"1"' }),
    },
    {
      name: 'shop orders, which must carry their address',
      read: (t: string) => OrderHistoryZodimartModel.fromJson(json(t)).orderHistoryZodimart,
      key: 'astro_store_order_history',
      good: historyRow(),
      bad: historyRow({ address: '' }),
    },
  ])('$name: one bad row empties the list; no list, null or an object give none', (row) => {
    // Two good rows come first to show that the fixture itself is valid; otherwise the empty lists
    // below could have another cause.
    expect(row.read(`{"${row.key}":[${row.good},${row.good}]}`)).toHaveLength(2);
    // The good row stands before the bad one, so this also shows that a row already read is given
    // up with the rest.
    expect(row.read(`{"${row.key}":[${row.good},${row.bad}]}`)).toEqual([]);
    // The last value is a text that contains brackets, not a list, and must not be taken for one.
    for (const value of ['null', '{}', '"[]"']) {
      expect(row.read(`{"${row.key}":${value}}`)).toEqual([]);
    }
    expect(row.read('{}')).toEqual([]);
  });

  it('keeps the shown texts of an offer: skills without brackets and quotes', () => {
    const [read] = SelectedAstrologersModel.fromJson(
      json(`{"astrologer_products":[${offer()}]}`),
    ).selectedAstrologers;
    // The fixture's null dob comes back as undefined, and its "[]" languages as an empty string.
    expect(read).toMatchObject({
      id: 111,
      productId: 11,
      userId: 501,
      price: 5100,
      allSkills: 'Vedic,Tarot',
      languages: '',
      isLive: 0,
      dob: undefined,
    });
  });

  it('reads integers written as 5.0 and reals written as 1180, by the app-wide number rule', () => {
    const [row] = OrderHistoryZodimartModel.fromJson(
      json(
        `{"astro_store_order_history":[${historyRow({ id: '9001.0', total_payable_amount: '1180' })}]}`,
      ),
    ).orderHistoryZodimart;
    // toMatchObject compares properties only, so the class is checked separately.
    expect(row).toBeInstanceOf(OHistoryZodimart);
    expect(row).toMatchObject({ id: 9001, totalPayableAmount: 1180 });
  });
});

describe('the product and the order', () => {
  it.each([
    { name: 'a free product', price: '0', shown: '0' },
    { name: 'a whole price', price: '4999', shown: '4999' },
    { name: 'a real price', price: '7499.50', shown: '7499.50' },
  ])('keeps $name as the server wrote it', ({ price, shown }) => {
    // The replacement goes into the text before decoding. Passing 7499.50 as a JavaScript number
    // would already have lost the final zero that this test looks for.
    const read = ZodimartSingleProduct.fromJson(
      json(`{"product_details":${product.replace('499.5', price)}}`),
    );
    expect(read.price?.toString()).toBe(shown);
  });

  it('fails without "product_details"', () => {
    expect(() => ZodimartSingleProduct.fromJson(json('{"message":"x"}'))).toThrow();
  });

  // Any change is inserted right after the gateway order number, so it must begin with a comma.
  const order = (change = '') =>
    `{"order_details":{"astrologer":{"id":501,"first_name":"K","last_name":"S","i_am_a":"Astrologer"},"product":{"id":11,"name":"Ruby","description":"d","image":"p.png","product_type":1,"shipping_charges":0},"id":9,"amount":1000,"order_subtotal":1000,"shipping":0,"payable_amount":1000,"tax_percent":18,"tax_amount":180.0,"total_payable_amount":1180.0,"razorpay_order_no":"order_1"${change},"address":${orderAddress}}}`;

  it('reads an order for its review, and for its detail without the gateway order', () => {
    const review = OrderReview.fromJson(json(order()));
    expect(review.gatewayOrderNo).toBe('order_1');
    expect(review.fields).toMatchObject({ orderTotalPayableAmount: 1180, landmark: 'Metro' });
    // Both models read the same answer; equal fields show that the detail differs only by leaving
    // the gateway number out.
    expect(OrderDetail.fromJson(json(order())).fields).toEqual(review.fields);
  });

  it.each([
    { name: 'an amount with a fraction', from: '"amount":1000', to: '"amount":10.5' },
    {
      name: 'a gateway order that is a number',
      from: '"razorpay_order_no":"order_1"',
      to: '"razorpay_order_no":5',
    },
  ])('refuses $name', (row) => {
    // If the fixture's wording changes, replace finds nothing, the order stays valid and this
    // expectation fails.
    expect(() => OrderReview.fromJson(json(order().replace(row.from, row.to)))).toThrow();
  });

  it.each(['astrologer', 'product', 'address'])('refuses an order without its "%s"', (key) => {
    const answer = json(order());
    // Deletes the key instead of setting it to null, so the read meets a value that is really
    // absent.
    delete (answer.order_details as JsonObject)[key];
    expect(() => OrderReview.fromJson(answer)).toThrow();
  });
});
