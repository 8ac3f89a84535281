/*
 * Reads the astrologers who offer a product, each with a price. The model passes the raw list to
 * listOf, which runs SelectedAstrologers.fromJson on each item and falls back to an empty list if
 * one of them throws. An offer joins two levels: its own id, product and price, and the nested
 * user's details.
 */
import { readInt, readText, type JsonObject, type JsonValue } from './json_readers';
import { arrayText, listOf, nested } from './shop_readers';

/** One astrologer's offer of a product. */
export class SelectedAstrologers {
  constructor(
    readonly id: number | undefined,
    readonly productId: number | undefined,
    readonly price: number | undefined,
    readonly userId: number | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly dob: string | undefined,
    readonly experience: string | undefined,
    readonly primarySkills: string,
    readonly allSkills: string,
    readonly languages: string,
    readonly isLive: number | undefined,
  ) {}

  static fromJson(json: JsonObject): SelectedAstrologers {
    // Both levels carry an "id": the user's becomes userId, the offer's becomes id. An offer
    // without a user fails.
    const user = nested(json, 'user');
    const userId = readInt(user, 'id');
    const productId = readInt(json, 'product_id');
    const id = readInt(json, 'id');
    const firstName = readText(user, 'first_name');
    const lastName = readText(user, 'last_name');
    const dob = readText(user, 'dob');
    readText(user, 'profile_pic');
    // arrayText throws on absent text, so these three are plain strings and not optional. The text
    // ["Vedic","Tarot"] gives Vedic,Tarot and [] gives an empty string.
    const primarySkills = arrayText(user, 'primary_skills_txt');
    const allSkills = arrayText(user, 'all_skills_txt');
    const languages = arrayText(user, 'languages_txt');
    const experience = readText(user, 'experience');
    readText(user, 'mobile');
    readInt(user, 'call_price');
    readInt(user, 'chat_price');
    readInt(user, 'video_call_price');
    const isLive = readInt(user, 'is_live');
    const price = readInt(json, 'price');
    return new SelectedAstrologers(
      id,
      productId,
      price,
      userId,
      firstName,
      lastName,
      dob,
      experience,
      primarySkills,
      allSkills,
      languages,
      isLive,
    );
  }
}

export class SelectedAstrologersModel {
  constructor(readonly selectedAstrologers: SelectedAstrologers[]) {}

  static fromJson(json: JsonObject): SelectedAstrologersModel {
    return new SelectedAstrologersModel(
      SelectedAstrologersModel.parseBannerAttributes(json.astrologer_products),
    );
  }

  static parseBannerAttributes(value: JsonValue | undefined): SelectedAstrologers[] {
    // fromJson is passed as a bare function, which works because it does not use "this".
    return listOf(value, SelectedAstrologers.fromJson);
  }
}
