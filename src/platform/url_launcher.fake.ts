/**
 * Answers canLaunchUrl from one shared flag and records the addresses asked about and launched;
 * reset restores true and empties both lists.
 */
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

export async function canLaunchUrl(url: string) {
  fakeUrlLauncher.asked.push(url);
  return fakeUrlLauncher.canLaunch;
}

export async function launchUrl(url: string) {
  fakeUrlLauncher.launched.push(url);
}
