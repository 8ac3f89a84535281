import { execFileSync } from 'node:child_process';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { check, shown, visible } from './expect';
import type { Journey, World } from './harness';

/**
 * Has to match the interval at which the app's chat polls: with a smaller value, moving the clock
 * on would not reach the next poll.
 */
const chatPollMs = 5000;
const chatPoll = /\/api\/get_chat_message_api$/;

/** Moves the page's clock on to the chat's next poll, and waits until the poll is sent. */
async function nextPoll(page: Page) {
  // Listening starts before the clock moves. The other way round, the request could be gone before
  // anyone waited for it, and the wait would time out.
  const sent = page.waitForRequest(chatPoll);
  await page.clock.fastForward(chatPollMs);
  await sent;
}

/**
 * Fills in the rating dialog, which must already be open or about to open. `stars` is the button's
 * full name, such as "4 stars"; the opinion may be empty. The dialog is counted after the thanks
 * appear, because `count()` takes the page as it is and does not wait.
 */
async function rate(page: Page, stars: string, opinion: string) {
  await visible(page.getByText('What is you rate?'));
  await shown(page.getByRole('button', { name: stars, exact: true })).click();
  await shown(page.getByLabel('Opinion')).fill(opinion);
  await shown(page.getByRole('button', { name: 'Submit' })).click();
  await visible(page.getByText('Thank you for your rating.'));
  check((await page.getByText('What is you rate?').count()) === 0, 'the rating stayed open');
}

/**
 * The environment variable wins; otherwise the path is looked up with `which`. When that finds
 * nothing it exits with an error and `execFileSync` throws, so the journey stops here. `trim`
 * drops the line break that ends the output.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * A browser of its own with Chromium's fake camera and microphone, its page
 * signed in with a token the stand-in issued, counting the devices it opens.
 */
async function withFakeCamera(world: World, run: (page: Page) => Promise<void>) {
  // One flag replaces the hardware with generated streams, the other answers the permission
  // prompt, which nobody could do in a headless browser.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  // Declared outside the `try` so that the cleanup can reach it; it is still undefined if fetching
  // the token or creating the context fails.
  let context: BrowserContext | undefined;
  try {
    const token = await world.demoToken();
    context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      timezoneId: 'Asia/Kolkata',
      permissions: ['camera', 'microphone'],
    });
    // Runs in every page of this context before the page's own scripts, so the app finds the token
    // when it starts and meets the wrapped device call from the outset. The function is sent to
    // the browser as text and cannot see variables of this module, which is why the token is
    // passed as an argument.
    await context.addInitScript((stored: string) => {
      window.sessionStorage.setItem('token', stored);
      const opened: string[] = [];
      Object.assign(window, { openedDevices: opened });
      const devices = navigator.mediaDevices;
      // Bound to its object, because the browser rejects a `getUserMedia` called without it.
      const original = devices.getUserMedia.bind(devices);
      devices.getUserMedia = async (constraints) => {
        const stream = await original(constraints);
        // Recorded after the stream was granted, so a refused request leaves no entry. A request
        // for picture and sound together would count once, as "camera".
        opened.push(constraints?.video ? 'camera' : 'microphone');
        return stream;
      };
    }, token);
    await run(await context.newPage());
  } finally {
    // Both are closed even when the run fails, so no browser process is left behind; the failure
    // still reaches the caller.
    await context?.close();
    await browser.close();
  }
}

export const consultationJourneys: Journey[] = [
  {
    name: 'a passenger chats with an astrologer, stops the chat and rates it',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      await world.open('/Chat');
      await visible(page.getByText('Offline'));
      // The chat polls every five seconds: the journey moves the page's clock on to each poll.
      await nextPoll(page);
      await visible(page.getByText(/Namaste!/));
      await shown(page.getByLabel('Message')).fill('Will I travel this month?');
      await shown(page.getByLabel('Send')).click();
      await visible(page.getByText('Message sent.'));
      check(
        (await shown(page.getByLabel('Message')).inputValue()) === '',
        'the input kept the text',
      );
      // The text is looked for after a further poll, by which time the input has been found empty.
      await nextPoll(page);
      await visible(page.getByText('Will I travel this month?'));
      await world.screenshot('chat');

      await shown(page.getByText('Close', { exact: true })).click();
      await visible(page.getByText('Chat Terminate!'));
      await world.screenshot('chat_stop_dialog');
      await shown(page.getByText('Stop', { exact: true })).click();
      // Stopping leads back to the list, and the rating opens over it.
      await visible(page.getByText('Astrologers List'));
      await visible(page.getByText('What is you rate?'));
      await world.screenshot('chat_rating');
      await rate(page, '4 stars', 'Clear and kind');
      await world.screenshot('astrologers_list');
      check(standIn.state.stoppedChats.length === 1, 'the chat was not stopped once');
      const ratings = standIn.state.consultationRatings;
      check(ratings.length === 1 && ratings[0]?.rating === 4, 'the rating was not saved once');

      // The chat is gone: its poll stops with it.
      const polls = () => standIn.requests.filter((r) => r.endpoint === 'get_chat_message_api');
      const seen = polls().length;
      // The wait is armed before the clock moves, and its timeout becomes false. The two seconds
      // are real time, apart from the page's own clock.
      const polledAgain = page.waitForRequest(chatPoll, { timeout: 2000 }).then(
        () => true,
        () => false,
      );
      // 3 times 5000 ms passes the moment at which a timer left running would have polled.
      await page.clock.fastForward(3 * chatPollMs);
      check(!(await polledAgain), 'the chat went on polling after it closed');
      check(polls().length === seen, 'the stand-in was polled after the chat closed');
    },
  },
  {
    name: 'a passenger opens a video consultation with the fake camera, stops it and rates it',
    async run(world) {
      await withFakeCamera(world, async (page) => {
        await page.goto(`${world.base}/video`);
        await visible(page.getByText('vornikaCabs'), 8000);
        // Waits until two grants are recorded: camera and microphone are expected as separate
        // requests.
        await page.waitForFunction(() => {
          const opened = (window as unknown as { openedDevices: string[] }).openedDevices;
          return opened.length === 2;
        });
        const opened = await page.evaluate(
          () => (window as unknown as { openedDevices: string[] }).openedDevices,
        );
        // The joined list fixes the order too, camera first.
        check(opened.join() === 'camera,microphone', `devices opened as ${opened.join()}`);
        // This page belongs to the separate browser, so its picture is taken directly instead of
        // through `world.screenshot`.
        await page.screenshot({ path: `${__dirname}/artifacts/video.png` });

        await shown(page.getByLabel('Back')).click();
        await visible(page.getByText('Video Call Terminate!'));
        await shown(page.getByText('Stop', { exact: true })).click();
        await visible(page.getByText('Astrologers List'));
        await rate(page, '3 stars', '');
        check(world.standIn.state.consultationRatings.length === 1, 'the rating was not saved');
      });
    },
  },
  {
    name: 'a passenger reads the daily horoscope and fills in both horoscope matching forms',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      await world.open('/daily_horoscope');
      await visible(page.getByRole('button', { name: 'Aries' }));
      await visible(page.getByText(/Venus moves into the sector/));
      await shown(page.getByRole('button', { name: 'Leo' })).click();
      await shown(page.getByRole('tab', { name: 'Weekly' })).click();
      // The period changes nothing on the page but the selector's thumb.
      await visible(page.getByText(/Venus moves into the sector/));
      await page.waitForTimeout(400);
      await world.screenshot('daily_horoscope');

      await world.open('/horoscope_matching');
      await visible(page.getByText("Boy's Details"));
      // One time lies before noon and one after, to cover both halves of the clock: 06:05 must be
      // shown as 6:05 AM and 21:40 as 9:40 PM.
      const forms = [
        { id: 'boy-form', name: 'Arjun Mehta', day: '1994-05-17', time: '06:05', place: 'Pune' },
        { id: 'girl-form', name: 'Diya Rao', day: '1996-11-02', time: '21:40', place: 'Mysuru' },
      ];
      for (const form of forms) {
        const area = page.getByTestId(form.id);
        await area.getByLabel('Full Name').fill(form.name);
        await area.getByLabel('Birth date').click();
        await visible(page.getByText('BIRTH DATE'));
        // Looked up on the whole page, as the picker is not sought inside the form. Without
        // `exact`, "date" would also match the "Birth date" labels.
        await page.getByLabel('date', { exact: true }).fill(form.day);
        await page.getByRole('button', { name: 'OK' }).click();
        await area.getByLabel('Birth time').click();
        await visible(page.getByText('BIRTH TIME'));
        await page.getByLabel('time', { exact: true }).fill(form.time);
        await page.getByRole('button', { name: 'OK' }).click();
        await area.getByLabel('Birth Place').fill(form.place);
      }
      // Checked once both forms are filled, so a second form that overwrote the first would show.
      await visible(page.getByTestId('boy-form').getByText('May 17, 1994'));
      await visible(page.getByTestId('boy-form').getByText('6:05 AM'));
      await visible(page.getByTestId('girl-form').getByText('Nov 2, 1996'));
      await visible(page.getByTestId('girl-form').getByText('9:40 PM'));
      await world.screenshot('horoscope_matching');

      // The page's text and the number of requests are noted before the tap; after a short real
      // wait both must be unchanged.
      const before = await page.locator('body').innerText();
      const requests = standIn.requests.length;
      await shown(page.getByRole('button', { name: 'Match Horoscope' })).click();
      await page.waitForTimeout(300);
      check(
        (await page.locator('body').innerText()) === before,
        'Match Horoscope changed the page',
      );
      check(standIn.requests.length === requests, 'Match Horoscope sent a request');
    },
  },
  {
    name: 'a passenger reads the call, chat and video histories',
    async run(world) {
      const { page } = world;
      await world.signIn();
      await world.open('/order_history');
      await visible(page.getByText('Order History'));
      await visible(page.getByText('CNS000101'));
      await visible(page.getByText('₹ 125.0'));
      await world.screenshot('order_history_call');
      await shown(page.getByRole('tab', { name: 'Video' })).click();
      await visible(page.getByText('CNS000301'));
      await world.screenshot('order_history_video');
      // The history was opened by its address, not from another screen, and Back must still lead
      // home.
      await shown(page.getByLabel('Back')).click();
      await visible(page.getByText('Set destination on map'));
    },
  },
];
