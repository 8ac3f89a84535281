import { check, shown, visible } from './expect';
import type { Journey, World } from './harness';

async function signIn(world: World, mobile: string, password: string) {
  const { page } = world;
  // Screens below the top one stay in the page, hidden.
  await shown(page.getByLabel('Mobile Number')).fill(mobile);
  await shown(page.getByLabel('Password', { exact: true })).fill(password);
  await shown(page.getByRole('button', { name: 'Sign In' })).click();
  await visible(page.getByText('Set destination on map'));
}

export const signInJourneys: Journey[] = [
  {
    name: 'a passenger signs in, sees the map and the drawer, logs out and signs in again',
    async run(world) {
      const { page, standIn } = world;
      const { mobile, password } = standIn.demo;
      await world.open();
      // The splash's countdown, whichever second a slow first paint shows first.
      await visible(page.getByText(/^00:0[0-3]$/));
      await visible(page.getByText('Welcome Back'), 8000);
      await world.screenshot('sign_in');

      await signIn(world, mobile, password);
      await visible(page.getByTestId('map-view'));
      await visible(page.getByText('Choose a saved place'));
      const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
      check(Boolean(token), 'the access token was not stored');
      await world.screenshot('home');

      await page.getByLabel('Open navigation menu').click();
      await visible(page.getByText('Asha Rao'));
      await visible(page.getByText(mobile));
      await world.screenshot('drawer');

      await page.getByRole('button', { name: 'Logout' }).click();
      await visible(page.getByText('Welcome Back'));
      // getItem gives null for a missing key, so the check passes when logout has removed the
      // entry and fails if an empty value was left.
      const cleared = await page.evaluate(() => window.sessionStorage.getItem('token'));
      check(cleared === null, 'logout left the token in the store');

      await signIn(world, mobile, password);
      // Placed after the second sign-in, so that what either of them logged counts too.
      world.assertConsoleHides([token ?? '', password]);
    },
  },
  {
    name: 'signed in, a reload stays on home and the bare address goes from the splash to home',
    async run(world) {
      const { page, standIn } = world;
      await world.open();
      await visible(page.getByText('Welcome Back'), 8000);
      await signIn(world, standIn.demo.mobile, standIn.demo.password);
      await page.reload();
      await visible(page.getByText('Set destination on map'), 8000);
      check(new URL(page.url()).pathname === '/home', `the reload left ${page.url()}`);
      await world.open();
      // The splash's countdown, whichever second a slow first paint shows first.
      await visible(page.getByText(/^00:0[0-3]$/));
      await visible(page.getByText('Set destination on map'), 8000);
      // Asked once home is visible, because count() does not wait.
      check((await page.getByText('Welcome Back').count()) === 0, 'the start showed sign-in');
    },
  },
];
