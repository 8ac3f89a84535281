/*
 * Answers the shop's HTTP endpoints from lists held in ctx.state, which the reset callback fills
 * with seed rows; pictures come from disk. An order starts from an offer, one product sold by one
 * astrologer at its own price, and an address of the same passenger. newOrder works out the
 * amounts and opens a gateway order under the order's number; a payment notice later finds the
 * shop order by that number and marks it paid. Replies that can carry a Real go through sendJson,
 * which writes its fraction.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyFields, fail, ok, type StandInContext } from '../context';
import { onGatewayPayment, openGatewayOrder } from '../gateway';
import { fileFor, MIME_TYPES } from '../web_build';

// The astrology shop: categories, products, the astrologers who offer them,
// delivery addresses and orders. The shop has no payment report of its own:
// an order is paid when the gateway takes the payment of its gateway order.

/** A number written with its fraction, as the service writes its decimal amounts (1180.0). */
class Real {
  /**
   * The number stays plain in value, so arithmetic has to read it from there; the fraction is
   * added only when sendJson writes it.
   */
  constructor(readonly value: number) {}
}

/**
 * Marks a Real between the two steps of sendJson, so that ordinary strings made of digits, such as
 * a pincode, keep their quotes.
 */
const realMarker = '__real__';

/**
 * Sends a body that may hold Real values at any depth. The replacer turns each Real into a marked
 * string, then the pattern strips the marker with its quotes, so 927 goes out as 927.0 and 7499.5
 * stays as it is. Plain JSON.stringify would write a Real as an object with a value field.
 */
function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  // Digits with an exponent are left alone: 1e+21 is a valid JSON number, 1e+21.0 is not.
  const text = JSON.stringify(body, (_key, value: unknown) =>
    value instanceof Real ? `${realMarker}${value.value}` : value,
  ).replace(new RegExp(`"${realMarker}(-?[0-9.e+-]+)"`, 'g'), (_match, digits: string) =>
    digits.includes('.') || digits.includes('e') ? digits : `${digits}.0`,
  );
  // The type is set by hand because the body is already text, which Fastify would otherwise label
  // as plain text.
  return reply.code(status).type('application/json; charset=utf-8').send(text);
}

export interface ShopCategory {
  id: number;
  name: string;
  image: string;
  description: string;
  is_live: number;
}

/**
 * The price here is for display. An order is charged at the offer's price and takes only
 * shipping_charges from the product: product 11 is listed at 4999 but costs 5100 from astrologer
 * 501.
 */
export interface ShopProduct {
  id: number;
  product_category_id: number;
  name: string;
  image: string;
  description: string;
  /** Whole rupees, or a Real for a price with paise. */
  price: number | Real;
  /** 0: a product sold without an astrologer's service. */
  product_type: number;
  shipping_charges: number;
  is_live: number;
}

export interface ShopAstrologer {
  id: number;
  first_name: string;
  last_name: string;
  dob: string | null;
  profile_pic: string;
  primary_skills: string[];
  all_skills: string[];
  languages: string[];
  experience: string;
  mobile: string;
  call_price: number;
  chat_price: number;
  video_call_price: number;
  is_live: number;
}

/**
 * The id alone does not select an offer for an order; save_order_api also compares the product and
 * the astrologer.
 */
export interface AstrologerProduct {
  id: number;
  product_id: number;
  astrologer_id: number;
  price: number;
}

/**
 * Field names match the JSON sent out, so addressRow only has to drop two of them. product_id and
 * astrologer_id record what the address was entered for and limit nothing: addresses are listed by
 * user_id alone.
 */
export interface ShopAddress {
  id: number;
  user_id: number;
  name: string;
  mobile: string;
  alternate_country_code: string;
  alternate_mobile: string;
  email: string;
  country_code: string;
  flat_no: string;
  locality: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  landmark: string;
  product_id: number | null;
  astrologer_id: number | null;
}

/**
 * Amounts are in rupees and build on each other: amount plus shipping gives payableAmount, and
 * taxAmount on top gives totalPayableAmount. They are stored, so a later change of an offer's
 * price leaves the order as it was.
 */
export interface ShopOrder {
  id: number;
  userId: number;
  productId: number;
  astrologerId: number;
  astrologerProductId: number;
  /** The address as it was when the order was saved. */
  address: ShopAddress;
  amount: number;
  shipping: number;
  payableAmount: number;
  taxPercent: number;
  taxAmount: number;
  totalPayableAmount: number;
  /**
   * The same value is the id of the gateway order, and payShopOrder finds the order by it.
   */
  razorpayOrderNo: string;
  /** 0 unpaid, 1 paid. */
  orderStatus: number;
  /**
   * Null while the order is unpaid; newOrder and payShopOrder set it together with orderStatus.
   */
  paymentId: string | null;
  createdAt: string;
}

/**
 * Adds the shop's lists to the shared state type. This creates no values: the lists are filled by
 * the reset callback in register.
 */
declare module '../context' {
  interface StandInState {
    shopCategories: ShopCategory[];
    shopProducts: ShopProduct[];
    shopAstrologers: ShopAstrologer[];
    astrologerProducts: AstrologerProduct[];
    shopAddresses: ShopAddress[];
    shopOrders: ShopOrder[];
  }
}

/**
 * A function, like the other seeds, so that each reset builds new objects and changes to the old
 * rows do not carry over.
 */
const seedCategories = (): ShopCategory[] =>
  [
    [1, 'Gemstones', 'gemstones.png', 'Certified natural gemstones'],
    [2, 'Rudraksha', 'rudraksha.png', 'Energised rudraksha beads'],
    [3, 'Yantras', 'yantras.png', 'Copper and brass yantras'],
    [4, 'Puja Kits', 'puja kits.png', 'Everything for a home puja'],
  ].map(([id, name, image, description]) => ({
    id: id as number,
    name: name as string,
    image: image as string,
    description: description as string,
    is_live: 1,
  }));

/**
 * The offers refer to these ids, and newOrder and orderRow look products up without a check, so a
 * product can only be removed together with its offers.
 */
const seedProducts = (): ShopProduct[] => [
  {
    id: 11,
    product_category_id: 1,
    name: 'Yellow Sapphire',
    image: 'yellow_sapphire.png',
    description: 'A natural yellow sapphire of 5 carats, set after a reading of your chart.',
    price: 4999,
    product_type: 1,
    shipping_charges: 50,
    is_live: 1,
  },
  {
    id: 12,
    product_category_id: 1,
    name: 'Blue Sapphire',
    image: 'blue_sapphire.png',
    description: 'A Ceylon blue sapphire, recommended for Saturn.',
    price: new Real(7499.5),
    product_type: 1,
    shipping_charges: 0,
    is_live: 1,
  },
  {
    id: 21,
    product_category_id: 2,
    name: 'Five Mukhi Rudraksha',
    image: 'five_mukhi.png',
    description: 'A five-faced rudraksha bead, energised by the astrologer you choose.',
    price: 0,
    product_type: 1,
    shipping_charges: 40,
    is_live: 1,
  },
  {
    id: 22,
    product_category_id: 2,
    name: 'Rudraksha Mala',
    image: 'rudraksha_mala.png',
    description: 'A mala of 108 beads for daily chanting.',
    price: 1299,
    product_type: 0,
    shipping_charges: 60,
    is_live: 1,
  },
  {
    id: 31,
    product_category_id: 3,
    name: 'Shri Yantra',
    image: 'shri_yantra.png',
    description: 'A copper Shri Yantra of 6 inches.',
    price: new Real(899.99),
    product_type: 1,
    shipping_charges: 30,
    is_live: 1,
  },
  {
    id: 41,
    product_category_id: 4,
    name: 'Navgraha Puja Kit',
    image: 'navgraha kit.png',
    description: 'The nine planets puja, with its samagri.',
    price: 0,
    product_type: 0,
    shipping_charges: 0,
    is_live: 1,
  },
];

/**
 * Astrologer 502 has is_live 0 and still appears among the consultants, because no endpoint here
 * filters on that field; it is only passed on.
 */
const seedAstrologers = (): ShopAstrologer[] => [
  {
    id: 501,
    first_name: 'Kavya',
    last_name: 'Sharma',
    dob: '1986-04-12',
    profile_pic: 'kavya.png',
    primary_skills: ['Vedic'],
    all_skills: ['Vedic', 'Tarot'],
    languages: ['Hindi', 'English'],
    experience: '12',
    mobile: '9000000501',
    call_price: 20,
    chat_price: 15,
    video_call_price: 30,
    is_live: 1,
  },
  {
    id: 502,
    first_name: 'Rohan',
    last_name: 'Iyer',
    dob: null,
    profile_pic: 'rohan.png',
    primary_skills: ['Numerology'],
    all_skills: ['Numerology'],
    languages: ['Tamil', 'English'],
    experience: '8',
    mobile: '9000000502',
    call_price: 15,
    chat_price: 10,
    video_call_price: 25,
    is_live: 0,
  },
  {
    id: 503,
    first_name: 'Meera',
    last_name: 'Joshi',
    dob: '1979-11-30',
    profile_pic: 'meera.png',
    primary_skills: ['Vastu'],
    all_skills: ['Vastu', 'Palmistry'],
    languages: ['Marathi', 'Hindi'],
    experience: '20',
    mobile: '9000000503',
    call_price: 25,
    chat_price: 20,
    video_call_price: 40,
    is_live: 1,
  },
];

/**
 * The columns are offer id, product id, astrologer id and price in rupees. Each product and
 * astrologer id must exist in the seeds above.
 */
const seedOffers = (): AstrologerProduct[] =>
  [
    [111, 11, 501, 5100],
    [112, 11, 503, 4999],
    [121, 12, 501, 7500],
    [122, 12, 502, 7600],
    [211, 21, 502, 0],
    [212, 21, 503, 0],
    [221, 22, 501, 1299],
    [311, 31, 503, 900],
    [312, 31, 502, 950],
    [411, 41, 501, 0],
  ].map(([id, productId, astrologerId, price]) => ({
    id: id!,
    product_id: productId!,
    astrologer_id: astrologerId!,
    price: price!,
  }));

/**
 * Applied to the price and the shipping together. Each order stores the rate it was saved with.
 */
export const taxPercent = 18;

/**
 * Rounds to whole paise, which removes the stray digits that floating-point arithmetic can leave.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Gives order_ and 14 characters, each chosen by a random byte modulo the 62 letters and digits;
 * byte 65 leaves 3, which is D.
 */
function gatewayOrderNo(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return `order_${[...randomBytes(14)].map((byte) => letters[byte % letters.length]).join('')}`;
}

/** The order's amounts are the server's, worked out once when it is saved. */
function newOrder(
  ctx: StandInContext,
  userId: number,
  offer: AstrologerProduct,
  address: ShopAddress,
  createdAt: string,
  paidBy?: string,
): ShopOrder {
  const product = ctx.state.shopProducts.find((p) => p.id === offer.product_id)!;
  const payableAmount = offer.price + product.shipping_charges;
  // For offer 311, 900 + 30 shipping is 930, the tax is 167.4 and the total 1097.4.
  const taxAmount = round2((payableAmount * taxPercent) / 100);
  // The new id is one above the highest, so an empty list starts at 9001. The address is copied to
  // keep the order apart from the address list; its fields are all plain values, so a shallow copy
  // is enough. Giving paidBy creates the order as already paid.
  const order: ShopOrder = {
    id: ctx.state.shopOrders.reduce((max, o) => Math.max(max, o.id), 9000) + 1,
    userId,
    productId: offer.product_id,
    astrologerId: offer.astrologer_id,
    astrologerProductId: offer.id,
    address: { ...address },
    amount: offer.price,
    shipping: product.shipping_charges,
    payableAmount,
    taxPercent,
    taxAmount,
    totalPayableAmount: round2(payableAmount + taxAmount),
    razorpayOrderNo: gatewayOrderNo(),
    orderStatus: paidBy === undefined ? 0 : 1,
    paymentId: paidBy ?? null,
    createdAt,
  };
  // Stored before the gateway order is opened, so a payment notice for this number has an order to
  // find from the start.
  ctx.state.shopOrders.push(order);
  // The gateway's amount is in paise: 6077 rupees become 607700. With paidBy the gateway order is
  // opened with its payment attached, so both sides show the order as paid.
  openGatewayOrder(ctx, {
    id: order.razorpayOrderNo,
    amount: order.totalPayableAmount * 100,
    purpose: { kind: 'shop_order', shopOrderId: order.id },
    userId,
    payment: paidBy === undefined ? undefined : { id: paidBy, by: 'gateway' },
  });
  return order;
}

/** The gateway's notice that an order's gateway order was paid. */
export function payShopOrder(
  ctx: StandInContext,
  razorpayOrderNo: string,
  paymentId: string,
): ShopOrder | undefined {
  const order = ctx.state.shopOrders.find((o) => o.razorpayOrderNo === razorpayOrderNo);
  // A number that belongs to no shop order changes nothing.
  if (!order) return undefined;
  order.orderStatus = 1;
  order.paymentId = paymentId;
  return order;
}

/**
 * Puts JSON text inside the JSON reply: the field is a string such as ["Vedic","Tarot"], which the
 * reader has to parse a second time.
 */
const arrayText = (items: string[]) => JSON.stringify(items);

function offerRow(ctx: StandInContext, offer: AstrologerProduct) {
  const astrologer = ctx.state.shopAstrologers.find((a) => a.id === offer.astrologer_id)!;
  return {
    id: offer.id,
    product_id: offer.product_id,
    astrologer_id: offer.astrologer_id,
    price: offer.price,
    user: {
      id: astrologer.id,
      first_name: astrologer.first_name,
      last_name: astrologer.last_name,
      dob: astrologer.dob,
      profile_pic: astrologer.profile_pic,
      primary_skills_txt: arrayText(astrologer.primary_skills),
      all_skills_txt: arrayText(astrologer.all_skills),
      languages_txt: arrayText(astrologer.languages),
      experience: astrologer.experience,
      mobile: astrologer.mobile,
      call_price: astrologer.call_price,
      chat_price: astrologer.chat_price,
      video_call_price: astrologer.video_call_price,
      is_live: astrologer.is_live,
    },
  };
}

/**
 * Leaves out the two ids through destructuring. The row is a new object, so the stored address
 * keeps them; user_id stays in the row.
 */
function addressRow(address: ShopAddress) {
  const { product_id: _product, astrologer_id: _astrologer, ...row } = address;
  return row;
}

/**
 * Amounts and address come from the order as saved, while product and astrologer are read from the
 * current lists. Tax and total are wrapped in Real, so the result has to be sent with sendJson.
 */
function orderRow(ctx: StandInContext, order: ShopOrder) {
  const product = ctx.state.shopProducts.find((p) => p.id === order.productId)!;
  const astrologer = ctx.state.shopAstrologers.find((a) => a.id === order.astrologerId)!;
  return {
    id: order.id,
    astrologer: {
      id: astrologer.id,
      first_name: astrologer.first_name,
      last_name: astrologer.last_name,
      i_am_a: 'Astrologer',
    },
    product: {
      id: product.id,
      name: product.name,
      description: product.description,
      image: product.image,
      product_type: product.product_type,
      shipping_charges: product.shipping_charges,
    },
    amount: order.amount,
    order_subtotal: order.amount,
    shipping: order.shipping,
    payable_amount: order.payableAmount,
    tax_percent: order.taxPercent,
    tax_amount: new Real(order.taxAmount),
    total_payable_amount: new Real(order.totalPayableAmount),
    razorpay_order_no: order.razorpayOrderNo,
    order_status: order.orderStatus,
    created_at: order.createdAt,
    address: addressRow(order.address),
  };
}

/** An id the app sent: a whole number, also in digits as the service's validation takes it. */
function idOf(value: unknown): number | undefined {
  // '501' gives 501, while '5.1', '-3' and null give undefined. No stored id equals undefined, so
  // a lookup with a bad id simply finds nothing.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Checked from top to bottom, and only the first blank field is reported. The country codes, the
 * alternate mobile and the landmark are not listed, so an address is accepted without them.
 */
const requiredAddressTexts: [string, string][] = [
  ['name', 'The name field is required.'],
  ['mobile', 'The mobile field is required.'],
  ['email', 'The email field is required.'],
  ['flat_no', 'The flat no field is required.'],
  ['locality', 'The locality field is required.'],
  ['city', 'The city field is required.'],
  ['state', 'The state field is required.'],
  ['country', 'The country field is required.'],
  ['pincode', 'The pincode field is required.'],
];

const pictures = path.resolve(__dirname, '..', '..', 'assets', 'shop');
const pictureFolders: Record<string, string> = {
  'astro/public/uploaded_data/product_category_img/': 'product_category_img',
  'astro/public/uploaded_data/product_img/': 'product_img',
  '': 'logo',
};

export function register(app: FastifyInstance, ctx: StandInContext): void {
  // The kind is checked because gateway orders can have other purposes. The order here is the
  // gateway's, so its id is the shop order's razorpayOrderNo.
  onGatewayPayment(ctx, (order, paymentId) => {
    if (order.purpose.kind === 'shop_order') payShopOrder(ctx, order.id, paymentId);
  });

  // The lists are replaced before the seed orders are made, because newOrder reads the products
  // and appends to the orders.
  ctx.onReset(() => {
    ctx.state.shopCategories = seedCategories();
    ctx.state.shopProducts = seedProducts();
    ctx.state.shopAstrologers = seedAstrologers();
    ctx.state.astrologerProducts = seedOffers();
    ctx.state.shopAddresses = [];
    ctx.state.shopOrders = [];
    const passenger = ctx.state.users[0];
    // Without a user there is nobody to own the seed address and orders, so only the catalogue is
    // filled. The users must therefore be in place before this callback runs.
    if (!passenger) return;
    const home: ShopAddress = {
      id: 1,
      user_id: passenger.id,
      name: 'Asha Rao',
      mobile: passenger.profile.mobile,
      alternate_country_code: '+91',
      alternate_mobile: '',
      email: 'asha.rao@example.com',
      country_code: '+91',
      flat_no: '12B Lakeview Apartments',
      locality: 'Indiranagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      pincode: '560038',
      landmark: 'Near the metro station',
      product_id: null,
      astrologer_id: null,
    };
    ctx.state.shopAddresses.push(home);
    const offer = (id: number) => ctx.state.astrologerProducts.find((o) => o.id === id)!;
    // The first order is seeded as paid, the second as unpaid with a total of 1603.62. On the
    // freshly emptied list they get the ids 9001 and 9002.
    newOrder(ctx, passenger.id, offer(311), home, '2026-12-10T14:30:00Z', 'pay_ShopSeed000001');
    newOrder(ctx, passenger.id, offer(221), home, '2026-12-18T09:05:00Z');
  });

  app.get<{ Params: { '*': string } }>('/images/shop/*', async (req, reply) => {
    const wanted = req.params['*'];
    // The fallback entry is kept out of the search, since startsWith would match it for every
    // path. A path with no known prefix is looked up whole in the logo folder, as shop_logo.png
    // is.
    const prefix = Object.keys(pictureFolders).find(
      (folder) => folder !== '' && wanted.startsWith(folder),
    );
    const folder = pictureFolders[prefix ?? ''];
    const name = prefix ? wanted.slice(prefix.length) : wanted;
    const file = folder ? await fileFor(path.join(pictures, folder), name) : undefined;
    if (!file) return fail(reply, 404, 'Not Found');
    const type = MIME_TYPES[path.extname(file)] ?? 'application/octet-stream';
    return reply.type(type).send(await readFile(file));
  });

  app.get('/api/get_product_categories_api', async (req, reply) => {
    // Without a user the handler stops here; returning the reply tells Fastify that the answer
    // goes through it.
    if (!ctx.requireUser(req, reply)) return reply;
    return ok(reply, { product_categories: ctx.state.shopCategories });
  });

  app.get<{ Params: { id: string } }>('/api/get_products_api/:id', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    // Text that is no number becomes NaN, which equals no category id.
    const id = Number(req.params.id);
    const products = ctx.state.shopProducts.filter((p) => p.product_category_id === id);
    // The service answers a category it does not know (or "null") with an empty list.
    return sendJson(reply, 200, {
      products: products.map(({ product_type: _type, shipping_charges: _shipping, ...row }) => row),
    });
  });

  app.get<{ Params: { id: string } }>('/api/get_product_details_api/:id', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    // The id is converted as in the list above, but finding nothing ends in a 404 here instead of
    // an empty list.
    const product = ctx.state.shopProducts.find((p) => p.id === Number(req.params.id));
    if (!product) return fail(reply, 404, 'Product not found.');
    const { product_type: _type, shipping_charges: _shipping, ...row } = product;
    return sendJson(reply, 200, { product_details: row });
  });

  app.post('/api/select_consultant_api', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const productId = idOf(bodyFields(req).product_id);
    // A missing or malformed id is undefined at this point and matches no offer, so the answer is
    // an empty list and not an error.
    const offers = ctx.state.astrologerProducts.filter((o) => o.product_id === productId);
    return ok(reply, { astrologer_products: offers.map((offer) => offerRow(ctx, offer)) });
  });

  app.post('/api/select_address_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Every address of the passenger, whichever order it was first given for.
    const addresses = ctx.state.shopAddresses.filter((a) => a.user_id === user.id);
    return ok(reply, { addresses: addresses.map(addressRow) });
  });

  app.post('/api/store_address_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const fields = bodyFields(req);
    // Anything but a string counts as blank, so a mobile sent as a JSON number is reported as
    // missing.
    const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
    for (const [key, message] of requiredAddressTexts) {
      if (text(key).trim() === '') return reply.code(422).send({ message });
    }
    // Comes after the blank check, so a blank mobile gets the required message. The value is not
    // trimmed: ten digits with a space around them are refused.
    if (!/^\d{10}$/.test(text('mobile'))) {
      return reply.code(422).send({ message: 'The mobile must be 10 digits.' });
    }
    if (!/^\d{6}$/.test(text('pincode'))) {
      return reply.code(422).send({ message: 'The pincode must be 6 digits.' });
    }
    // The id is one above the highest stored, so the first address after the seeded one gets 2.
    // Texts are kept as sent, with any outer spaces.
    const address: ShopAddress = {
      id: ctx.state.shopAddresses.reduce((max, a) => Math.max(max, a.id), 0) + 1,
      user_id: user.id,
      name: text('name'),
      mobile: text('mobile'),
      alternate_country_code: text('alternate_country_code'),
      alternate_mobile: text('alternate_mobile'),
      email: text('email'),
      country_code: text('country_code'),
      flat_no: text('flat_no'),
      locality: text('locality'),
      city: text('city'),
      state: text('state'),
      country: text('country'),
      pincode: text('pincode'),
      landmark: text('landmark'),
      product_id: idOf(fields.product_id) ?? null,
      astrologer_id: idOf(fields.astrologer_id) ?? null,
    };
    ctx.state.shopAddresses.push(address);
    return ok(reply, { message: 'Address saved successfully.' });
  });

  app.post('/api/save_order_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const fields = bodyFields(req);
    // All three ids must fit the same row: offer 111 matches product 11 with astrologer 501, but
    // not product 12. The price comes from this row and is not read from the request.
    const offer = ctx.state.astrologerProducts.find(
      (o) =>
        o.id === idOf(fields.astrologer_product_id) &&
        o.product_id === idOf(fields.product_id) &&
        o.astrologer_id === idOf(fields.astrologer_id),
    );
    if (!offer) {
      return reply.code(422).send({ message: 'The selected astrologer product is invalid.' });
    }
    // The owner is compared too, so another passenger's address gets the same answer as an unknown
    // one.
    const address = ctx.state.shopAddresses.find(
      (a) => a.id === idOf(fields.address_id) && a.user_id === user.id,
    );
    if (!address) return reply.code(422).send({ message: 'The selected address is invalid.' });
    const order = newOrder(ctx, user.id, offer, address, new Date().toISOString());
    return ok(reply, { message: 'Order saved successfully.', order_id: order.id });
  });

  // Another passenger's order is treated like one that does not exist, and both end in a 404.
  const userOrder = (userId: number, value: unknown) =>
    ctx.state.shopOrders.find((o) => o.id === idOf(value) && o.userId === userId);

  for (const endpoint of ['order_review_api', 'order_details_api']) {
    app.post(`/api/${endpoint}`, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const order = userOrder(user.id, bodyFields(req).order_id);
      if (!order) return fail(reply, 404, 'Order not found.');
      return sendJson(reply, 200, { order_details: orderRow(ctx, order) });
    });
  }

  app.get('/api/astro_store_order_history_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // filter returns a new array, so reverse puts the newest order first without turning the
    // stored list around.
    const orders = ctx.state.shopOrders.filter((o) => o.userId === user.id).reverse();
    return sendJson(reply, 200, {
      astro_store_order_history: orders.map((order) => orderRow(ctx, order)),
    });
  });
}
