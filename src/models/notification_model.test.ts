/*
 * Feeds notification answers through the real decoder and checks both the cleaned texts and the
 * all-or-nothing rule for the list. Cases start from one valid item and change a single field, so
 * a failure points at that field.
 */
import { decodeJson, decodeObject } from './json_readers';
import { NotificationModel } from './notification_model';

/**
 * `fields` is spread last, so a case overrides a default; passing null makes the key read as
 * absent.
 */
function item(fields: Record<string, unknown>) {
  return {
    id: 1,
    primary_skills_txt: '["Vedic"]',
    all_skills_txt: '["Vedic","Tarot"]',
    languages_txt: '["English","Hindi"]',
    call_price: 20,
    ...fields,
  };
}

/**
 * The trip through JSON text turns plain numbers into the lossless ones that `readInt` expects.
 */
function read(json: unknown) {
  return NotificationModel.fromJson(decodeObject(JSON.stringify(json))).myNotifications;
}

describe('NotificationModel.fromJson', () => {
  it('keeps the three texts without brackets and quotes, in list order', () => {
    const list = read({ my_notifications: [item({}), item({ primary_skills_txt: '["x"]' })] });
    expect(list.map((n) => [n.primarySkillsTxt, n.allSkillsTxt, n.languagesTxt])).toEqual([
      ['Vedic', 'Vedic,Tarot', 'English,Hindi'],
      ['x', 'Vedic,Tarot', 'English,Hindi'],
    ]);
  });

  it('stores an empty array as an empty text', () => {
    // "[]" has exactly the minimum length of two, and cutting both ends leaves an empty text
    // rather than an error.
    expect(read({ my_notifications: [item({ all_skills_txt: '[]' })] })[0]?.allSkillsTxt).toBe('');
  });

  it('takes an item without an "id"', () => {
    expect(read({ my_notifications: [item({ id: null })] })).toHaveLength(1);
  });

  // Several cases put a valid item first, proving that it is not kept when a later one fails.
  it.each([
    ['no "my_notifications"', {}],
    ['a null list', { my_notifications: null }],
    ['a list that is an object', { my_notifications: {} }],
    ['an item that is not an object', { my_notifications: [item({}), 'x'] }],
    [
      'a one-character "languages_txt" in the second item',
      { my_notifications: [item({}), item({ languages_txt: 'x' })] },
    ],
    ['an absent stored text', { my_notifications: [item({ all_skills_txt: null })] }],
    ['an "id" sent as a text', { my_notifications: [item({ id: '1' })] }],
    ['a price that is not a whole number', { my_notifications: [item({ call_price: 2.5 })] }],
  ])('gives an empty list for %s', (_case, json) => {
    expect(read(json)).toEqual([]);
  });

  it('parses a list value on its own', () => {
    const value = decodeJson(JSON.stringify([item({}), item({})]));
    expect(NotificationModel.parseBannerAttributes(value)).toHaveLength(2);
  });
});
