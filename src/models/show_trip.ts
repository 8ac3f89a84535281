/*
 * Reads booked trips, each with its passenger, driver and vehicle, into flat objects. ShowTrip
 * takes the list under "trip_detail" and hands each item to ShowTripType.fromJson, which throws on
 * a wrong type or a missing required object. ShowTrip.fromJson turns such a failure into an empty
 * list, while parseBannerAttributes lets it through to the caller. The decimal reader here also
 * serves the rating summary.
 */
import {
  asObject,
  JsonReadError,
  jsonText,
  listOrEmpty,
  objectItem,
  readInt,
  readList,
  readRaw,
  readText,
  realText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

/** A nested object of the trip; it must be there. */
function nested(json: JsonObject, key: string): JsonObject {
  // A missing key becomes null, which asObject refuses, so a trip without this object throws
  // JsonReadError.
  return asObject(json[key] ?? null, `"${key}"`);
}

/** A freshly booked trip has no driver yet: a missing or null "driver_info" reads as empty. */
function driverInfo(json: JsonObject): JsonObject {
  // Only a missing or null value counts as no driver; a list or a text here still throws.
  const value = json.driver_info;
  if (value === undefined || value === null) return {};
  return asObject(value, '"driver_info"');
}

/** A decimal number sent as text ("4.50"); absent when missing or null. */
export function readDecimalText(json: JsonObject, key: string): number | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  // The pattern is needed because Number alone is too lenient: it turns an empty text into 0 and
  // "0x10" into 16. Here "4.50", " 4. " and ".5" pass, while "", "4,5" and "0x10" throw.
  if (!/^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(text)) {
    throw new JsonReadError(`"${key}" is not a decimal number`);
  }
  return Number(text);
}

/**
 * Every field is optional because a missing or null key leaves it undefined without failing the
 * trip. fromJson fills the fields one by one on a fresh object and returns it only after the last
 * read has passed, so a half-read trip never gets out.
 */
export class ShowTripType {
  originAddress?: string;
  destinationAddress?: string;
  tripDatetime?: string;
  tripAmount?: number;
  tripNo?: string;
  startOtp?: string;
  endOtp?: string;
  razorpayApiKey?: string;
  advancePaymentPercentage?: number;
  advancePayment?: number;
  advanceRazorpayOrderNo?: string;
  advanceTransactionNo?: string;
  advancePaymentStatus?: number;
  finalPayment?: number;
  finalPaymentStatus?: number;
  balanceAmount?: number;
  tripDatetime2?: string;
  tripType?: string;
  customerReview?: number;
  status?: number;
  /** The trip's id and its passenger's, as the server answered them. */
  id?: number;
  userId?: number;
  userMobile?: string;
  userFirstName?: string;
  userLastName?: string;
  userEmail?: string;
  /**
   * Kept undecoded, so a number shows with the digits the server wrote: 10.50 stays "10.50".
   */
  userWalletBalance?: JsonValue;
  driverUserId?: number;
  driverFirstName?: string;
  driverLastName?: string;
  driverMobile?: string;
  driverCity?: string;
  driverState?: string;
  totalReviews?: number;
  averageRating?: number;
  model?: string;
  regNo?: string;
  vehicleSubTypeName?: string;
  vehicleSubTypedescription?: string;

  /** The driver's average as shown: its shortest exact decimal with a fraction (4 reads 4.0). */
  get averageRatingText(): string {
    // A trip with no driver has no average, and realText takes only a number, so that case is
    // answered first.
    return this.averageRating === undefined ? 'null' : realText(this.averageRating);
  }

  /** The wallet balance as shown, whatever JSON kind the server sent; "null" when absent. */
  get walletBalanceText(): string {
    return jsonText(this.userWalletBalance);
  }

  // Keys are read in the answer's order; some are only type-checked.
  static fromJson(json: JsonObject): ShowTripType {
    const trip = new ShowTripType();
    trip.id = readInt(json, 'id');
    trip.originAddress = readText(json, 'origin_address');
    trip.destinationAddress = readText(json, 'destination_address');
    // Reads whose result is not assigned still throw on a wrong type, so removing one widens what
    // the trip accepts.
    readText(json, 'distance_from_lat_long_text');
    readText(json, 'time_from_lat_long_text');
    trip.tripDatetime = readText(json, 'trip_datetime');
    readInt(json, 'vehicle_type_id');
    readInt(json, 'vehicle_sub_type_id');
    trip.tripAmount = readInt(json, 'trip_amount');
    trip.tripNo = readText(json, 'trip_no');
    trip.startOtp = readText(json, 'start_otp');
    trip.endOtp = readText(json, 'end_otp');
    trip.razorpayApiKey = readText(json, 'razorpay_api_key');
    trip.advancePaymentPercentage = readInt(json, 'advance_payment_percentage');
    trip.advancePayment = readInt(json, 'advance_payment');
    trip.advanceRazorpayOrderNo = readText(json, 'advance_razorpay_order_no');
    trip.advanceTransactionNo = readText(json, 'advance_transaction_no');
    trip.advancePaymentStatus = readInt(json, 'advance_payment_status');
    trip.finalPayment = readInt(json, 'final_payment');
    trip.finalPaymentStatus = readInt(json, 'final_payment_status');
    trip.balanceAmount = readInt(json, 'balance_amount');
    trip.tripDatetime2 = readText(json, 'trip_datetime2');
    trip.tripType = readText(json, 'trip_type');
    trip.customerReview = readInt(json, 'customer_review');
    trip.status = readInt(json, 'status');

    // Unlike the driver below, the passenger is required: without "user_info" the trip fails.
    const user = nested(json, 'user_info');
    trip.userId = readInt(user, 'id');
    trip.userMobile = readText(user, 'mobile');
    trip.userFirstName = readText(user, 'first_name');
    trip.userLastName = readText(user, 'last_name');
    trip.userEmail = readText(user, 'email');
    trip.userWalletBalance = readRaw(user, 'wallet_balance');

    // With no driver yet this is an empty object, so each driver read below gives undefined and
    // the trip still loads.
    const driver = driverInfo(json);
    trip.driverUserId = readInt(driver, 'user_id');
    trip.driverFirstName = readText(driver, 'first_name');
    trip.driverLastName = readText(driver, 'last_name');
    trip.driverMobile = readText(driver, 'mobile');
    readInt(driver, 'smoking');
    trip.driverCity = readText(driver, 'city');
    trip.driverState = readText(driver, 'state');
    trip.totalReviews = readInt(driver, 'total_reviews');
    // The average comes as text, so "4.50" becomes 4.5 and later shows as "4.5"; a bare JSON
    // number throws.
    trip.averageRating = readDecimalText(driver, 'average_rating');

    const vehicle = nested(json, 'vehicle_info');
    trip.model = readText(vehicle, 'model');
    readText(vehicle, 'make');
    trip.regNo = readText(vehicle, 'reg_no');
    readInt(vehicle, 'capacity');
    readInt(vehicle, 'ac');

    // Nothing from this object is kept, yet it must be present and its two texts well typed.
    const vehicleType = nested(json, 'vehicle_type');
    readText(vehicleType, 'name');
    readText(vehicleType, 'image');

    const subType = nested(json, 'vehicle_sub_type');
    trip.vehicleSubTypeName = readText(subType, 'name');
    trip.vehicleSubTypedescription = readText(subType, 'description');
    readText(subType, 'image');
    return trip;
  }
}

export class ShowTrip {
  tripDetail: ShowTripType[] = [];

  static fromJson(json: JsonObject): ShowTrip {
    const showTrip = new ShowTrip();
    // One failing item empties the whole list: with two good trips and one lacking "vehicle_info",
    // tripDetail is []. An empty list therefore does not prove that the server sent no trips.
    showTrip.tripDetail = listOrEmpty(() =>
      readList(json, 'trip_detail', objectItem(ShowTripType.fromJson)),
    );
    return showTrip;
  }

  /**
   * The value is wrapped in an object so that readList can check it. Null gives [], but a value
   * that is no list, or a bad item, throws here, unlike in fromJson.
   */
  static parseBannerAttributes(value: JsonValue): ShowTripType[] {
    return readList({ trip_detail: value }, 'trip_detail', objectItem(ShowTripType.fromJson)) ?? [];
  }
}
