import { check, shown, visible } from './expect';
import type { Journey } from './harness';

/**
 * The first journey registers this number to the end; the second stops at the code screen, so it
 * creates no account with it.
 */
const newMobile = '9123456780';
const password = 'ride-safe-42';

export const accountJourneys: Journey[] = [
  {
    name: 'a new passenger registers through the one-time code, renames themself and signs in again',
    async run(world) {
      const { page } = world;
      await world.openPastSplash();
      await visible(page.getByText('Welcome Back'), 8000);

      await shown(page.getByText('Sign Up', { exact: true })).click();
      await visible(page.getByText('Enter your mobile number'));
      await shown(page.getByLabel('Mobile number')).fill(newMobile);
      await shown(page.getByRole('button', { name: 'Next' })).click();
      await visible(page.getByText('Enter the 6-digit code sent to you at'), 8000);
      // An exact match finds the number standing as a text of its own, not as part of a sentence.
      await visible(page.getByText(newMobile, { exact: true }));
      await world.screenshot('otp');

      // The stand-in makes the code it issued readable to tests, never to the app.
      const answer = await fetch(`${world.base}/__stand_in/otp?mobile=${newMobile}`);
      // The code can be asked for because the code screen is already showing. It is kept for the
      // console check at the end as well.
      const { otp } = (await answer.json()) as { otp: string };
      await shown(page.getByLabel('One-time code')).fill(otp);
      await shown(page.getByRole('button', { name: 'Verify OTP' })).click();
      await visible(page.getByText('Register Account'), 8000);

      await shown(page.getByLabel('First Name')).fill('Ravi');
      await shown(page.getByLabel('Last Name')).fill('Kumar');
      // Labels match by substring unless told otherwise, so without `exact` this would find
      // "Confirm Password" too.
      await shown(page.getByLabel('Password', { exact: true })).fill(password);
      await shown(page.getByLabel('Confirm Password')).fill(password);
      await world.screenshot('sign_up');
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await visible(page.getByText('Set destination on map'), 8000);
      // Read here because the journey later logs out and signs in again, and the console check at
      // the end is to cover the token of the sign-up.
      const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
      check(Boolean(token), 'sign-up stored no access token');

      await page.getByLabel('Open navigation menu').click();
      await visible(page.getByText('Ravi Kumar'));
      await shown(page.getByText('Profile', { exact: true })).click();
      await visible(page.getByText('First name:'));
      // Exact again: a loose match would also accept "Ravi Kumar".
      await shown(page.getByText('Ravi', { exact: true })).click();
      await visible(page.getByText('Update First Name ?'));
      await shown(page.getByLabel('First Name')).fill('Rohan');
      await shown(page.getByText('Submit', { exact: true })).click();
      await visible(page.getByText('Rohan', { exact: true }));
      await world.screenshot('my_account');

      await shown(page.getByLabel(/back/i)).click();
      await visible(page.getByText('Set destination on map'));
      await page.getByLabel('Open navigation menu').click();
      // Only the first name was submitted, so the new one must appear beside the old last name,
      // with no new sign-in between.
      await visible(page.getByText('Rohan Kumar'));
      await world.screenshot('drawer_renamed');

      await shown(page.getByRole('button', { name: 'Logout' })).click();
      await visible(page.getByText('Welcome Back'));
      // Signing in again with the same number and password shows that the account outlives the
      // session that created it.
      await shown(page.getByLabel('Mobile Number')).fill(newMobile);
      await shown(page.getByLabel('Password', { exact: true })).fill(password);
      await shown(page.getByRole('button', { name: 'Sign In' })).click();
      await visible(page.getByText('Set destination on map'), 8000);
      // Comes last, once the sign-up and the second sign-in have both used these values. The empty
      // fallback is there for the type: a missing token has already failed the check after
      // sign-up.
      world.assertConsoleHides([token ?? '', password, otp]);
    },
  },
  {
    name: "the address bar follows the app's screens, and browser back and forward move between them",
    async run(world) {
      const { page } = world;
      // Path and query are joined, so a value carried in the query breaks the comparison:
      // "/otp?mobile=9123456780" is not "/otp". The address is read anew at each call.
      const address = () => new URL(page.url()).pathname + new URL(page.url()).search;
      await world.openPastSplash();
      await visible(page.getByText('Welcome Back'), 8000);
      check(address() === '/sign_in', `sign-in showed the address ${address()}`);

      await shown(page.getByText('Sign Up', { exact: true })).click();
      await visible(page.getByText('Enter your mobile number'));
      check(address() === '/mobile', `the number screen showed the address ${address()}`);
      await page.goBack();
      await visible(page.getByText('Welcome Back'));
      check(address() === '/sign_in', `back showed the address ${address()}`);
      await page.goForward();
      await visible(page.getByText('Enter your mobile number'));
      check(address() === '/mobile', `forward showed the address ${address()}`);

      await shown(page.getByLabel('Mobile number')).fill(newMobile);
      await shown(page.getByRole('button', { name: 'Next' })).click();
      await visible(page.getByText(newMobile, { exact: true }), 8000);
      check(address() === '/otp', `the code screen carried its number in ${address()}`);
      await page.reload();
      await visible(page.getByText('Enter the 6-digit code sent to you at'), 8000);
      // `count()` does not wait. The code screen's text has to be visible first, or an undrawn
      // page would pass with a count of 0.
      check(
        (await page.getByText(newMobile, { exact: true }).count()) === 0,
        'a reload of the code screen kept its number',
      );

      await world.open('/login_success');
      await visible(page.getByText('Back to home'), 8000);
      check(
        (await page.getByLabel(/back/i).filter({ visible: true }).count()) === 0,
        'the login-success screen drew a back control',
      );
    },
  },
  {
    name: 'a very long name keeps the drawer\'s "Logout" within reach',
    async run(world) {
      const { page } = world;
      await world.signIn();
      const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
      // 4 letters times 300 make a first name of 1200 characters. No last name is sent, and the
      // drawer is expected to go on showing "Rao".
      const renamed = await fetch(`${world.base}/api/update_profile`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
        body: JSON.stringify({ first_name: 'Asha'.repeat(300) }),
      });
      check(renamed.status === 200, `the rename was answered ${renamed.status}`);

      await page.getByLabel('Open navigation menu').click();
      await visible(page.getByText(/^(Asha)+ Rao$/));
      const logout = await shown(page.getByRole('button', { name: 'Logout' })).boundingBox();
      // The sum is the button's lower edge: a top of 780 and a height of 48 give 828, which is
      // past 812 and fails. A button without a box gives null and fails too.
      check(logout !== null && logout.y + logout.height <= 812, 'Logout lies below the screen');
      await world.screenshot('drawer_long_name');
      await shown(page.getByRole('button', { name: 'Logout' })).click();
      await visible(page.getByText('Welcome Back'));
    },
  },
  {
    name: 'a slow logout ends the session: the drawer waits for it, and a reload stays signed out',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      // Set before the tap, so that the single logout request is the one held for 2.5 seconds.
      standIn.fault('logout', { delayMs: 2500, times: 1 });
      await page.getByLabel('Open navigation menu').click();
      await shown(page.getByRole('button', { name: 'Logout' })).click();
      // The tap reaches the entry, which takes none while the logout is out.
      await shown(page.getByRole('button', { name: 'Wallet' })).click({ force: true });
      // A real wait, long enough for a wrongly opened screen to show in the address and far
      // shorter than the 2500 ms hold, so the check falls while the logout is still out.
      await page.waitForTimeout(300);
      check(new URL(page.url()).pathname !== '/recharge', 'Wallet opened during the logout');
      await visible(page.getByText('Welcome Back'), 8000);
      check(new URL(page.url()).pathname === '/sign_in', `the logout ended on ${page.url()}`);
      const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
      check(token === null, 'the revoked token stayed in the tab');

      // Session storage survives a reload, so a token left behind could sign the passenger in
      // again here.
      await page.reload();
      // Runs three seconds of page time at once, so that timers started by the reload fire without
      // a real wait.
      await page.clock.runFor(3000);
      await visible(page.getByText('Welcome Back'), 8000);
      await world.screenshot('logout_reloaded');
    },
  },
];
