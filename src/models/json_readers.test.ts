/*
 * Pins down the reading rules that the models rely on: which JSON values each typed reader
 * accepts, when a list collapses to empty, and how numbers are written into texts. The profile
 * cases then show the same rules working through a whole model.
 */
import {
  decodeObject,
  joinedText,
  listOrEmpty,
  objectItem,
  readInt,
  readList,
  readReal,
  readText,
  realText,
} from './json_readers';
import { Profile } from './profile';

describe('the typed readers', () => {
  // Decoded from text rather than written as an object literal, because the number readers accept
  // lossless numbers and would refuse plain JavaScript ones.
  const json = decodeObject(
    '{"whole":5,"wholeWithPoint":5.0,"fraction":4.5,"text":"5","nothing":null,"flag":true}',
  );

  it.each([
    ['whole', 5],
    ['wholeWithPoint', 5],
    ['missing', undefined],
    ['nothing', undefined],
  ])('an integer field reads %s as %p', (key, expected) => {
    expect(readInt(json, key)).toBe(expected);
  });

  // These three are present but unsuitable, so they must throw; returning undefined would make
  // them look like missing keys.
  it.each(['fraction', 'text', 'flag'])('an integer field fails on %s', (key) => {
    expect(() => readInt(json, key)).toThrow();
  });

  it('a real field takes any number, and a text field only a text', () => {
    expect(readReal(json, 'whole')).toBe(5);
    expect(readReal(json, 'fraction')).toBe(4.5);
    expect(() => readReal(json, 'text')).toThrow();
    expect(readText(json, 'text')).toBe('5');
    expect(() => readText(json, 'whole')).toThrow();
  });

  it('a list model holds the whole list or nothing', () => {
    const lists = decodeObject(
      '{"good":[{"a":"x"},{"a":"y"}],"bad":[{"a":"x"},{"a":1}],"none":null}',
    );
    const item = objectItem((object) => readText(object, 'a'));
    expect(listOrEmpty(() => readList(lists, 'good', item))).toEqual(['x', 'y']);
    // The first item of "bad" reads well, yet it is lost too, because the number in the second
    // makes the read throw.
    expect(listOrEmpty(() => readList(lists, 'bad', item))).toEqual([]);
    expect(listOrEmpty(() => readList(lists, 'none', item))).toEqual([]);
  });

  // The flag matters for plain numbers: 4 gives "4.0" as a real and "4" otherwise.
  it.each([
    [4, true, '4.0'],
    [4.5, true, '4.5'],
    [4, false, '4'],
    [undefined, false, 'null'],
  ])('joins %p (real: %p) into a text as %p', (value, real, text) => {
    expect(joinedText(value, real)).toBe(text);
  });

  it('shows a real number with a digit after the point', () => {
    // The sum shows that nothing is rounded for display: the full shortest round-trip form
    // appears.
    expect(realText(0.1 + 0.2)).toBe('0.30000000000000004');
    expect(realText(12)).toBe('12.0');
  });
});

describe('Profile.fromJson', () => {
  it('keeps the kept keys and leaves the rest without a value', () => {
    const profile = Profile.fromJson(
      decodeObject(
        '{"first_name":"Asha","last_name":"Rao","mobile":"9876543210","is_mobile_verified":1}',
      ),
    );
    // The undefined arguments stand for keys that the answer above lacks.
    expect(profile).toEqual(
      new Profile('Asha', 'Rao', undefined, '9876543210', undefined, undefined, 1),
    );
  });

  it.each([
    ['a pincode in quotes', '{"first_name":"Asha","pincode":"560038"}'],
    ['a flag as true', '{"is_mobile_verified":true}'],
    ['a name as a number', '{"last_name":7}'],
  ])('fails on %s, although the key may never be shown', (_what, body) => {
    expect(() => Profile.fromJson(decodeObject(body))).toThrow();
  });
});
