import { isLosslessNumber } from 'lossless-json';

import { readInt, readText, type JsonObject } from './json_readers';

export class Profile {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly address?: string,
    readonly mobile?: string,
    readonly email?: string,
    readonly isEmailVerified?: number,
    readonly isMobileVerified?: number,
    /** The passenger's id, which the service sends beside the profile; its payments are kept by it. */
    readonly passengerId?: string,
  ) {}

  // Every key is type-checked in the answer's order, kept or not.
  static fromJson(json: JsonObject): Profile {
    const firstName = readText(json, 'first_name');
    const lastName = readText(json, 'last_name');
    readText(json, 'dob');
    readText(json, 'tob');
    const address = readText(json, 'address');
    readText(json, 'city');
    readText(json, 'state');
    readInt(json, 'pincode');
    readText(json, 'gender');
    const mobile = readText(json, 'mobile');
    const email = readText(json, 'email');
    const isMobileVerified = readInt(json, 'is_mobile_verified');
    const isEmailVerified = readInt(json, 'is_email_verified');
    // Read apart from the profile's own keys: an id of another kind fails nothing.
    const id = json.id;
    const passengerId =
      isLosslessNumber(id) && /^\d+$/.test(id.toString()) ? id.toString() : undefined;
    return new Profile(
      firstName,
      lastName,
      address,
      mobile,
      email,
      isEmailVerified,
      isMobileVerified,
      passengerId,
    );
  }
}
