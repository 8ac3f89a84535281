import { Linking } from 'react-native';

export const canLaunchUrl = (url: string) => Linking.canOpenURL(url);

export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Digits with the usual separators, an optional leading "+", at least three digits. */
const phoneCharacters = /^\+?[\d\s().-]+$/;

/** The "tel:" address of a phone number, or undefined when it is missing or not a number. */
export function telUrl(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  const number = phone.trim();
  if (!phoneCharacters.test(number) || number.replace(/\D/g, '').length < 3) return undefined;
  return `tel:${number.replace(/[\s().-]/g, '')}`;
}
