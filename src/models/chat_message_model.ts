import { debugLog } from '../debug_log';
import {
  decodeJson,
  JsonReadError,
  listOrEmpty,
  objectItem,
  readInt,
  readText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

/** One chat message: its text and who sent it (3 the astrologer, null the service itself). */
export class Chat {
  constructor(
    readonly message: string | undefined,
    readonly sentBy: number | undefined,
  ) {}

  // Every key is type-checked in the answer's order, kept or not.
  static fromJson(json: JsonObject): Chat {
    readInt(json, 'chat_id');
    readText(json, 'created_at');
    const message = readText(json, 'message');
    const sentBy = readInt(json, 'sent_by');
    readInt(json, 'view_by_user');
    readInt(json, 'view_by_astrologer');
    readInt(json, 'changes');
    debugLog(message ?? 'null');
    return new Chat(message, sentBy);
  }
}

export class ChatModel {
  constructor(
    readonly demoProducts: Chat[],
    readonly statusCode: number,
  ) {}

  static fromJson(json: JsonObject | null, statusCode: number): ChatModel {
    const value = json?.new_chat_messages;
    return new ChatModel(
      listOrEmpty(() => ChatModel.parseBannerAttributes(value)),
      statusCode,
    );
  }

  /** The service sends the messages as the text of a JSON array; an array itself is refused. */
  static parseBannerAttributes(value: JsonValue | undefined): Chat[] {
    if (value === undefined || value === null) return [];
    if (typeof value !== 'string') throw new JsonReadError('"new_chat_messages" is not a text');
    const list = decodeJson(value);
    if (!Array.isArray(list)) throw new JsonReadError('"new_chat_messages" holds no list');
    return list.map(objectItem(Chat.fromJson));
  }
}
