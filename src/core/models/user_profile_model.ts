/*
 * Turns the untyped profile answer into a frozen, typed record. The interface and the constant
 * share one name, so a single import gives both the type and its `fromJson`. The reads run one
 * after another and one that throws ends the parse, so a caller gets a record or an error, not a
 * half-read profile. Some keys are read just for their type check and then dropped.
 */
import { asJsonObject, readBool, readNumber, readString } from './json';

/** The identity-verification states of `UserProfileData.kyc`. */
export const KycState = {
  verified: 1,
  pending: 2,
  rejected: 3,
  notSubmitted: 4,
} as const;

/** The signed-in user's profile (the "data" object of GET "/user"). */
export interface UserProfileData {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly username?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly avatar?: string;
  /** 1 verified, 2 pending, 3 rejected, 4 not submitted; empty counts as not verified. */
  readonly kyc?: number;
  /**
   * Text as the back-end formats it; with a grouping comma, as in `1,250.00`, `Number()` would
   * give NaN.
   */
  readonly balance?: string;
  readonly country?: string;
  readonly gender?: string;
  readonly dateOfBirth?: string;
  readonly city?: string;
  readonly zipCode?: string;
  readonly address?: string;
  readonly points?: string;
  readonly google2faSecret?: string;
  readonly twoFa?: boolean;
  readonly createdAt?: string;
  readonly isEmailVerified?: boolean;
}

export const UserProfileData = {
  fromJson(value: unknown): UserProfileData {
    const json = asJsonObject(value, 'a user profile');
    // Keys are read in the order the back-end sends them, so the first wrong one is reported.
    readNumber(json, 'id');
    // No field takes this result, but the call still matters: a `role` of another type fails the
    // parse.
    readString(json, 'role');
    const firstName = readString(json, 'first_name');
    const lastName = readString(json, 'last_name');
    const username = readString(json, 'username');
    const phone = readString(json, 'phone');
    const email = readString(json, 'email');
    const avatar = readString(json, 'avatar');
    readNumber(json, 'status');
    const kyc = readNumber(json, 'kyc');
    readBool(json, 'phone_verified');
    const balance = readString(json, 'balance');
    const country = readString(json, 'country');
    const gender = readString(json, 'gender');
    const dateOfBirth = readString(json, 'date_of_birth');
    const city = readString(json, 'city');
    const zipCode = readString(json, 'zip_code');
    const address = readString(json, 'address');
    // A `referral_code` of 12 is refused here even though the record does not carry the code.
    readString(json, 'referral_code');
    const points = readString(json, 'points');
    const google2faSecret = readString(json, 'google2fa_secret');
    const twoFa = readBool(json, 'two_fa');
    readNumber(json, 'deposit_status');
    readNumber(json, 'transfer_status');
    readNumber(json, 'referral_status');
    const createdAt = readString(json, 'created_at');
    const isEmailVerified = readBool(json, 'is_email_verified');
    // A shallow freeze is enough because every field is a string, a number or a boolean. Missing
    // keys still become properties, holding undefined.
    return Object.freeze({
      firstName,
      lastName,
      username,
      phone,
      email,
      avatar,
      kyc,
      balance,
      country,
      gender,
      dateOfBirth,
      city,
      zipCode,
      address,
      points,
      google2faSecret,
      twoFa,
      createdAt,
      isEmailVerified,
    });
  },
};
