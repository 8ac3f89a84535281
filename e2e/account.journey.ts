import { check, shown, visible } from './expect';
import type { Journey } from './harness';

const newMobile = '9123456780';
const password = 'ride-safe-42';

export const accountJourneys: Journey[] = [
  {
    name: 'a new passenger registers through the one-time code, renames themself and signs in again',
    async run(world) {
      const { page } = world;
      await world.open();
      await visible(page.getByText('Welcome Back'), 8000);

      await shown(page.getByText('Sign Up', { exact: true })).click();
      await visible(page.getByText('Enter your mobile number'));
      await shown(page.getByLabel('Mobile number')).fill(newMobile);
      await shown(page.getByRole('button', { name: 'Next' })).click();
      await visible(page.getByText('Enter the 6-digit code sent to you at'), 8000);
      await visible(page.getByText(newMobile, { exact: true }));
      await world.screenshot('otp');

      // The stand-in makes the code it issued readable to tests, never to the app.
      const answer = await fetch(`${world.base}/__stand_in/otp?mobile=${newMobile}`);
      const { otp } = (await answer.json()) as { otp: string };
      await shown(page.getByLabel('One-time code')).fill(otp);
      await shown(page.getByRole('button', { name: 'Verify OTP' })).click();
      await visible(page.getByText('Register Account'), 8000);

      await shown(page.getByLabel('First Name')).fill('Ravi');
      await shown(page.getByLabel('Last Name')).fill('Kumar');
      await shown(page.getByLabel('Password', { exact: true })).fill(password);
      await shown(page.getByLabel('Confirm Password')).fill(password);
      await world.screenshot('sign_up');
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await visible(page.getByText('Set destination on map'), 8000);
      const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
      check(Boolean(token), 'sign-up stored no access token');

      await page.getByLabel('Open navigation menu').click();
      await visible(page.getByText('Ravi Kumar'));
      await shown(page.getByText('Profile', { exact: true })).click();
      await visible(page.getByText('First name:'));
      await shown(page.getByText('Ravi', { exact: true })).click();
      await visible(page.getByText('Update First Name ?'));
      await shown(page.getByLabel('First Name')).fill('Rohan');
      await shown(page.getByText('Submit', { exact: true })).click();
      await visible(page.getByText('Rohan', { exact: true }));
      await world.screenshot('my_account');

      await shown(page.getByLabel(/back/i)).click();
      await visible(page.getByText('Set destination on map'));
      await page.getByLabel('Open navigation menu').click();
      await visible(page.getByText('Rohan Kumar'));
      await world.screenshot('drawer_renamed');

      await shown(page.getByRole('button', { name: 'Logout' })).click();
      await visible(page.getByText('Welcome Back'));
      await shown(page.getByLabel('Mobile Number')).fill(newMobile);
      await shown(page.getByLabel('Password', { exact: true })).fill(password);
      await shown(page.getByRole('button', { name: 'Sign In' })).click();
      await visible(page.getByText('Set destination on map'), 8000);
      world.assertConsoleHides([token ?? '', password, otp]);
    },
  },
];
