/*
 * Records URLs instead of opening them. Checks and launches go to separate lists, and canLaunch
 * sets the answer that every check receives.
 */
import type { UrlLauncherLayer } from './url_launcher';

class FakeUrlLauncher {
  canLaunch = true;
  asked: string[] = [];
  launched: string[] = [];
  reset() {
    this.canLaunch = true;
    this.asked = [];
    this.launched = [];
  }
}

export const fakeUrlLauncher = new FakeUrlLauncher();

export const urlLauncher: UrlLauncherLayer = {
  async canLaunchUrl(url) {
    fakeUrlLauncher.asked.push(url);
    return fakeUrlLauncher.canLaunch;
  },
  async launchUrl(url) {
    fakeUrlLauncher.launched.push(url);
  },
};
