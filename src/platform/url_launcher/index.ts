/*
 * Forwards both URL calls to the chosen launcher layer.
 */
import { urlLauncher } from './url_launcher_impl';

export * from './url_launcher';
export const canLaunchUrl = (url: string) => urlLauncher.canLaunchUrl(url);
export const launchUrl = (url: string) => urlLauncher.launchUrl(url);
