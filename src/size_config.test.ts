/*
 * Checks that design sizes scale linearly from a 375 × 812 screen, that the heading size stays
 * fixed after its first use, and which texts the email pattern matches. The size helpers read
 * static fields, so a throwaway SizeConfig instance is enough to change their results, and that
 * size carries over into later tests.
 */
import { emailValidatorRegExp, headingStyle } from './constants';
import {
  getProportionateScreenHeight,
  getProportionateScreenWidth,
  SizeConfig,
} from './size_config';

const window = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

describe('SizeConfig', () => {
  // On the second screen, 28 / 375 × 414 = 30.912 and 56 / 812 × 896 ≈ 61.793.
  it.each([
    [375, 812, 28, 56],
    [414, 896, 30.912, 61.793],
  ])(
    'on a %i × %i screen, 28 by width is %p and 56 by height is %p',
    (width, height, scaledWidth, scaledHeight) => {
      new SizeConfig().init(window(width, height));
      expect(getProportionateScreenWidth(28)).toBeCloseTo(scaledWidth, 3);
      expect(getProportionateScreenHeight(56)).toBeCloseTo(scaledHeight, 3);
    },
  );

  it('keeps the heading size of its first use when the screen changes later', () => {
    new SizeConfig().init(window(375, 812));
    const first = headingStyle().fontSize;
    new SizeConfig().init(window(414, 896));
    expect(headingStyle().fontSize).toBe(first);
  });
});

describe('emailValidatorRegExp', () => {
  it.each([
    ['asha.rao@example.com', true],
    ['a1.b2@mail.co.in', true],
    ['asha@example.com and more', true],
    ['asha_rao@example.com', false],
    ['asha-rao@example.com', false],
    ['asha@ex-ample.com', false],
    ['@example.com', false],
    ['asha@example', false],
  ])('%s → %p', (text, matches) => {
    expect(emailValidatorRegExp.test(text)).toBe(matches);
  });
});
