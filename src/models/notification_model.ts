/*
 * Reads the notification list, keeping three cleaned texts per item. `fromJson` and
 * `parseBannerAttributes` share `itemOf`, and both run inside `listOrEmpty`, so an error thrown by
 * one item empties the result.
 */
import {
  JsonReadError,
  listOrEmpty,
  objectItem,
  readInt,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from './json_readers';

// The server sends these texts as JSON arrays written into a text ("[\"a\",\"b\"]");
// the brackets and quotes go, the contents stay ("a,b").
function cleanedText(json: JsonObject, key: string): string {
  const value = readText(json, key);
  // Unlike the other fields, these texts are required: an absent one throws, and so does one too
  // short to hold two brackets.
  if (value === undefined || value.length < 2) {
    throw new JsonReadError(`"${key}" is not a bracketed text`);
  }
  return value.slice(1, -1).replace(/"/g, '');
}

export class Notification {
  constructor(
    readonly primarySkillsTxt: string,
    readonly allSkillsTxt: string,
    readonly languagesTxt: string,
  ) {}

  // Every key is type-checked in the answer's order, kept or not.
  static fromJson(json: JsonObject): Notification {
    readInt(json, 'id');
    readText(json, 'first_name');
    readText(json, 'last_name');
    const primarySkillsTxt = cleanedText(json, 'primary_skills_txt');
    const allSkillsTxt = cleanedText(json, 'all_skills_txt');
    const languagesTxt = cleanedText(json, 'languages_txt');
    readText(json, 'experience');
    readText(json, 'mobile');
    readInt(json, 'call_price');
    readInt(json, 'chat_price');
    readInt(json, 'video_call_price');
    readInt(json, 'is_live');
    return new Notification(primarySkillsTxt, allSkillsTxt, languagesTxt);
  }
}

export class NotificationModel {
  constructor(readonly myNotifications: Notification[]) {}

  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel(
      listOrEmpty(() => readList(json, 'my_notifications', NotificationModel.itemOf)),
    );
  }

  static parseBannerAttributes(value: JsonValue): Notification[] {
    // The value is wrapped under a made-up key because `readList` reads by key; null gives an
    // empty list.
    return listOrEmpty(() => readList({ value }, 'value', NotificationModel.itemOf));
  }

  /**
   * Refers to `Notification` by name rather than through `this`, so it can be handed over as a
   * bare function.
   */
  private static itemOf(value: JsonValue): Notification {
    return objectItem(Notification.fromJson)(value);
  }
}
