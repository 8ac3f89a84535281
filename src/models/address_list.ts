/*
 * Turns the server's saved-address answer into typed objects. The list model hands the value under
 * "addresses" to `listOf`, which is given `AddressList.fromJson` as the item reader; that in turn
 * takes the text fields from `readAddressTexts`. Reading doubles as validation, so some keys are
 * read although their values are dropped.
 */
import { readInt, readText, type JsonObject, type JsonValue } from './json_readers';
import { listOf } from './shop_readers';

/** The texts of a delivery address, read in the server's key order ("locality" is not shown). */
export function readAddressTexts(json: JsonObject) {
  const text = (key: string) => readText(json, key);
  const name = text('name');
  const mobile = text('mobile');
  const alternateCountryCode = text('alternate_country_code');
  const alternateMobile = text('alternate_mobile');
  const email = text('email');
  const countryCode = text('country_code');
  const flatNo = text('flat_no');
  // The result is dropped, but the read still throws when "locality" holds something other than a
  // text.
  text('locality');
  const city = text('city');
  const state = text('state');
  const country = text('country');
  const pincode = text('pincode');
  const landmark = text('landmark');
  return {
    name,
    mobile,
    alternateCountryCode,
    alternateMobile,
    email,
    countryCode,
    flatNo,
    city,
    state,
    country,
    pincode,
    landmark,
  };
}

/** One saved delivery address. */
export class AddressList {
  /**
   * Twelve neighbouring parameters share one type, so two swapped arguments would still compile;
   * keep this order in step with the call in `fromJson`.
   */
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly mobile: string | undefined,
    readonly alternateCountryCode: string | undefined,
    readonly alternateMobile: string | undefined,
    readonly email: string | undefined,
    readonly countryCode: string | undefined,
    readonly flatNo: string | undefined,
    readonly city: string | undefined,
    readonly state: string | undefined,
    readonly country: string | undefined,
    readonly pincode: string | undefined,
    readonly landmark: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AddressList {
    const id = readInt(json, 'id');
    // Read for its type check alone: a missing or null id passes, a text id throws.
    readInt(json, 'user_id');
    const texts = readAddressTexts(json);
    return new AddressList(
      id,
      texts.name,
      texts.mobile,
      texts.alternateCountryCode,
      texts.alternateMobile,
      texts.email,
      texts.countryCode,
      texts.flatNo,
      texts.city,
      texts.state,
      texts.country,
      texts.pincode,
      texts.landmark,
    );
  }
}

export class AddressListModel {
  constructor(readonly addresses: AddressList[]) {}

  static fromJson(json: JsonObject): AddressListModel {
    return new AddressListModel(AddressListModel.parseBannerAttributes(json.addresses));
  }

  static parseBannerAttributes(value: JsonValue | undefined): AddressList[] {
    // `fromJson` can be passed without its class because it names `AddressList` directly and does
    // not use `this`.
    return listOf(value, AddressList.fromJson);
  }
}
