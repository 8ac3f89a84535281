/*
 * Reads past consultations for three services that share one item shape. `ConsultationItem.read`
 * validates an item and returns its kept values as a tuple, which each subclass spreads into its
 * own constructor. Each list model offers two routes: `fromJson` goes through `itemsUnder`, which
 * swallows read errors, while `parseBannerAttributes` calls `parseList` directly and lets them
 * through.
 */
import {
  isJsonObject,
  JsonReadError,
  listOrEmpty,
  objectItem,
  readInt,
  readText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

/** One past consultation, read the same way for calls, chats and video calls. */
export class ConsultationItem {
  /**
   * The order must equal that of the tuple returned by `read`, because the subclasses spread it
   * straight into this constructor.
   */
  constructor(
    readonly price: number | undefined,
    readonly perMin: number | undefined,
    readonly amount: number | undefined,
    readonly transactionNo: string | undefined,
    readonly createdAt: string | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
  ) {}

  // Every key is type-checked in the answer's order, kept or not.
  protected static read(json: JsonObject) {
    readInt(json, 'id');
    const price = readInt(json, 'price');
    const perMin = readInt(json, 'per_min');
    const amount = readInt(json, 'amount');
    const transactionNo = readText(json, 'transaction_no');
    readUserId(json);
    const createdAt = readText(json, 'created_at');
    const otherUser = json.other_user;
    // Unlike the plain fields, this object is required: a missing or null "other_user" throws,
    // which through `itemsUnder` costs the whole list.
    if (!isJsonObject(otherUser)) throw new JsonReadError('"other_user" is not an object');
    const firstName = readText(otherUser, 'first_name');
    const lastName = readText(otherUser, 'last_name');
    // `as const` keeps this a fixed-length tuple; as an ordinary array it could not be spread into
    // the seven constructor parameters.
    return [price, perMin, amount, transactionNo, createdAt, firstName, lastName] as const;
  }
}

// The service writes a user id as an integer elsewhere; a text id is taken too.
function readUserId(json: JsonObject) {
  const value = json.user_id;
  if (typeof value === 'string') return;
  // Reached for anything but a text: a missing, null or whole-number id passes, while 2.5 or true
  // throws.
  readInt(json, 'user_id');
}

export class OHistoryCall extends ConsultationItem {
  static fromJson(json: JsonObject): OHistoryCall {
    return new OHistoryCall(...ConsultationItem.read(json));
  }
}

export class OHistoryChat extends ConsultationItem {
  static fromJson(json: JsonObject): OHistoryChat {
    return new OHistoryChat(...ConsultationItem.read(json));
  }
}

export class OHistoryVideoCall extends ConsultationItem {
  static fromJson(json: JsonObject): OHistoryVideoCall {
    return new OHistoryVideoCall(...ConsultationItem.read(json));
  }
}

/** A list under its key; one item that does not read empties the whole list. */
function itemsUnder<T>(json: JsonObject, key: string, item: (json: JsonObject) => T): T[] {
  // The lookup and the parsing run inside the callback, so `listOrEmpty` can turn their errors
  // into an empty list.
  return listOrEmpty(() => parseList(json[key], key, item));
}

function parseList<T>(value: JsonValue | undefined, key: string, item: (json: JsonObject) => T) {
  // An absent list is not an error here, whereas a value of another type is.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.map(objectItem(item));
}

export class OrderHistoryCallModel {
  constructor(readonly orderHistoryCalls: OHistoryCall[]) {}

  static fromJson(json: JsonObject): OrderHistoryCallModel {
    return new OrderHistoryCallModel(itemsUnder(json, 'call_order_history', OHistoryCall.fromJson));
  }

  static parseBannerAttributes(value: JsonValue): OHistoryCall[] {
    // The key serves just the error message here, since the value is already picked out. Callers
    // must expect a `JsonReadError` when the value or an item does not read.
    return parseList(value, 'call_order_history', OHistoryCall.fromJson);
  }
}

export class OrderHistoryChatModel {
  constructor(readonly orderHistoryChats: OHistoryChat[]) {}

  static fromJson(json: JsonObject): OrderHistoryChatModel {
    return new OrderHistoryChatModel(itemsUnder(json, 'chat_order_history', OHistoryChat.fromJson));
  }

  static parseBannerAttributes(value: JsonValue): OHistoryChat[] {
    return parseList(value, 'chat_order_history', OHistoryChat.fromJson);
  }
}

export class OrderHistoryVideoCallModel {
  constructor(readonly orderHistoryVideoCalls: OHistoryVideoCall[]) {}

  static fromJson(json: JsonObject): OrderHistoryVideoCallModel {
    return new OrderHistoryVideoCallModel(
      itemsUnder(json, 'video_call_order_history', OHistoryVideoCall.fromJson),
    );
  }

  static parseBannerAttributes(value: JsonValue): OHistoryVideoCall[] {
    return parseList(value, 'video_call_order_history', OHistoryVideoCall.fromJson);
  }
}
