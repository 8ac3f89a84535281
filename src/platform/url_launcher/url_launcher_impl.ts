/*
 * Checks and opens URLs through React Native's Linking; failures reach the caller.
 */
import { Linking } from 'react-native';

import type { UrlLauncherLayer } from './url_launcher';

export const urlLauncher: UrlLauncherLayer = {
  canLaunchUrl: (url) => Linking.canOpenURL(url),
  launchUrl: async (url) => {
    await Linking.openURL(url);
  },
};
