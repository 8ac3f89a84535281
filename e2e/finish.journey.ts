import type { Page } from 'playwright-core';

import { check, shown, visible } from './expect';
import type { Journey, World } from './harness';

const chatPollMs = 5000;
/**
 * Anchored at the end, so an address with a query string after the endpoint would not match.
 */
const chatPoll = /\/api\/get_chat_message_api$/;
/**
 * Computed styles give colours in this rgb() form and are compared as whole strings; a changed dot
 * colour makes the lookup yield -1.
 */
const currentDot = 'rgb(216, 67, 21)';

/** The banner in front (by the pager's scroll) and the dot drawn as the current one. */
async function carousel(page: Page): Promise<{ front: number; dot: number; settled: boolean }> {
  // The function runs inside the page and can't see this module's constants, so the colour goes in
  // as an argument.
  return page.evaluate((current) => {
    const pager = document.querySelector('[data-testid=carousel-pages]') as HTMLElement;
    const dots = Array.from(document.querySelectorAll('[data-testid^=carousel-dot-]'));
    const offset = pager.scrollLeft / pager.clientWidth;
    // Part-way through a turn, a scroll of 1.4 widths gives front 1 with settled false; at 1.005
    // it gives front 1 with settled true.
    return {
      front: Math.round(offset),
      dot: dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === current),
      settled: Math.abs(offset - Math.round(offset)) < 0.01,
    };
  }, currentDot);
}

/**
 * Waits until the scroll rests within a hundredth of a width of the wanted banner and its dot is
 * the coloured one. The measuring is repeated from carousel because a function sent to the page
 * can't call one that lives here.
 */
async function untilCarousel(page: Page, front: number, timeout: number) {
  await page.waitForFunction(
    ({ wanted, current }) => {
      const pager = document.querySelector('[data-testid=carousel-pages]') as HTMLElement;
      const dots = Array.from(document.querySelectorAll('[data-testid^=carousel-dot-]'));
      const offset = pager.scrollLeft / pager.clientWidth;
      const dot = dots.findIndex((d) => getComputedStyle(d).backgroundColor === current);
      return Math.abs(offset - wanted) < 0.01 && dot === wanted;
    },
    { wanted: front, current: currentDot },
    { timeout },
  );
}

/** Moves the page's clock on, a poll period at a time, until the chat sends a poll. */
async function nextPoll(page: Page) {
  // Listening starts before the clock moves, since the request may leave while fastForward is
  // still running.
  const sent = page.waitForRequest(chatPoll);
  await page.clock.fastForward(chatPollMs);
  await sent;
}

/**
 * Returns once a poll has been answered, not merely sent. The page may not have drawn the answer
 * yet, so callers still wait for the text they need.
 */
async function openChat(world: World) {
  const { page } = world;
  await world.open('/Chat');
  await visible(page.getByText('Offline'));
  const answered = page.waitForResponse(chatPoll);
  await nextPoll(page);
  await answered;
}

/**
 * The runner keys saved durations and failure screenshots by name, so two journeys must not share
 * one.
 */
export const finishJourneys: Journey[] = [
  {
    name: 'the shop banners turn by themselves every four seconds, wrap, and follow a swipe',
    async run(world) {
      const { page } = world;
      await world.signIn();
      await world.open('/zodi_mart_view_list');
      await visible(page.getByText('Gemstones'));
      const first = await carousel(page);
      check(first.front === 0 && first.dot === 0, `the carousel began at ${JSON.stringify(first)}`);
      await world.screenshot('shop_banner_first');

      // The clock runs at real speed: the first turn comes on its own within ten seconds.
      await untilCarousel(page, 1, 10000);
      // Shorter than the four seconds between turns, so the second banner should still be in
      // front; one that slid back would be caught.
      await page.waitForTimeout(1500);
      const turned = await carousel(page);
      check(
        turned.front === 1 && turned.dot === 1 && turned.settled,
        `the second banner did not stay: ${JSON.stringify(turned)}`,
      );
      await world.screenshot('shop_banner_turned');

      // A swipe (the wheel, sideways) moves it on, and the dots follow.
      const pager = shown(page.getByTestId('carousel-pages'));
      const box = await pager.boundingBox();
      check(box !== null, 'the carousel has no box');
      // The wheel acts on whatever is under the mouse, so the pointer goes to the middle of the
      // pager first.
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.wheel(box!.width, 0);
      await untilCarousel(page, 2, 5000);

      // One four-second step per turn, each awaited before the next; going from 4 to 0 is the
      // wrap.
      for (const page_ of [3, 4, 0]) {
        await page.clock.fastForward(4000);
        await untilCarousel(page, page_, 5000);
      }
      await world.screenshot('shop_banner_wrapped');
    },
  },
  {
    name: 'the chat keeps its bubbles through a 500 poll and a hung one, and a second chat talks',
    async run(world) {
      const { page, standIn } = world;
      await world.signIn();
      await openChat(world);
      await visible(page.getByText(/Namaste!/));

      standIn.fault('get_chat_message_api', { status: 500, body: { message: 'Down' }, times: 1 });
      const failed = page.waitForResponse(chatPoll);
      await nextPoll(page);
      check((await failed).status() === 500, 'the poll was not answered 500');
      // The old bubble would satisfy the next wait at once, so the page gets a moment to react to
      // the failure first.
      await page.waitForTimeout(300);
      await visible(page.getByText(/Namaste!/));
      await world.screenshot('chat_after_500');

      // A poll that never answers is given up after ten seconds; the polls go on.
      standIn.fault('get_chat_message_api', { delayMs: 120000, times: 1 });
      // This returns although the answer is held back, because nextPoll waits for the request
      // alone.
      await nextPoll(page);
      const given = page.waitForRequest(chatPoll);
      await page.clock.fastForward(10000);
      // A separate step, so that a poll timer started only when the hung request is dropped can
      // also come due.
      await page.clock.fastForward(chatPollMs);
      await given;
      await visible(page.getByText(/Namaste!/));

      await shown(page.getByText('Close', { exact: true })).click();
      await shown(page.getByText('Stop', { exact: true })).click();
      await visible(page.getByText('What is you rate?'));
      await shown(page.getByRole('button', { name: 'Cancel' })).click();
      check(standIn.state.stoppedChats.length === 1, 'the first chat was not stopped');

      await openChat(world);
      await shown(page.getByLabel('Message')).fill('Hello from the second chat');
      await shown(page.getByLabel('Send')).click();
      await visible(page.getByText('Message sent.'));
      await nextPoll(page);
      await visible(page.getByText('Hello from the second chat'));
      await world.screenshot('chat_second');
      await shown(page.getByText('Close', { exact: true })).click();
      await shown(page.getByText('Stop', { exact: true })).click();
      await visible(page.getByText('What is you rate?'));
      await shown(page.getByLabel('Opinion')).fill('Clear answers\nand kind');
      await world.screenshot('chat_second_rating');
    },
  },
  {
    name: 'without a camera the video screen still asks for the microphone and says so',
    async run(world) {
      const { page, context } = world;
      // A text, not a function: the journeys' compiler would name the function's inner
      // functions through a helper the page does not have.
      await context.addInitScript(`
        const asked = [];
        window.askedDevices = asked;
        // The machine has no camera or microphone: a stand-in for the microphone answers.
        navigator.mediaDevices.getUserMedia = async (constraints) => {
          asked.push(constraints && constraints.video ? 'camera' : 'microphone');
          if (constraints && constraints.video) {
            throw new DOMException('Requested device not found', 'NotFoundError');
          }
          return { getTracks() { return []; } };
        };
      `);
      // The script is already in place, so it runs in each document loaded from here on. Opening
      // /video loads a new one with an empty list, which leaves out anything asked earlier.
      await world.signIn();
      await world.open('/video');
      await visible(page.getByText('Could not get the camera.'));
      const asked = await page.evaluate(
        () => (window as unknown as { askedDevices: string[] }).askedDevices,
      );
      // Order counts: a single request for video and sound together would be noted as just
      // "camera" and fail here.
      check(asked.join() === 'camera,microphone', `devices asked as ${asked.join()}`);
      await world.screenshot('video_no_camera');
    },
  },
  {
    name: 'a browser on the 24-hour clock shows the birth time without AM or PM',
    async run(world) {
      // A context's locale is fixed when it is created and the world's is en-IN, so the same
      // browser opens a second one.
      const browser = world.context.browser();
      check(browser !== null, 'the journey has no browser');
      const context = await browser!.newContext({
        viewport: { width: 375, height: 812 },
        timezoneId: 'Asia/Kolkata',
        locale: 'en-GB',
      });
      try {
        // The screen is behind sign-in: the new browser's tab starts with the demo's session.
        const token = await world.demoToken();
        // Runs before the page's own scripts, so the token is there when the app first looks.
        await context.addInitScript(
          (value) => window.sessionStorage.setItem('token', value),
          token,
        );
        const page = await context.newPage();
        // The world's open and screenshot act on its own page, so this tab does both directly.
        await page.goto(`${world.base}/horoscope_matching`);
        await visible(page.getByText("Boy's Details"), 10000);
        const time = await shown(page.getByLabel('Birth time')).innerText();
        // "17:05" passes; "5:05 PM" lacks the two-digit hour, and "05:05 PM" is turned down by the
        // second test.
        check(
          /\b[0-2]\d:[0-5]\d\b/.test(time) && !/[AP]M/i.test(time),
          `the birth time reads "${time}"`,
        );
        await page.screenshot({ path: `${__dirname}/artifacts/horoscope_matching_24_hour.png` });
      } finally {
        // The runner closes just the world's context, so this one is closed here even when a check
        // throws.
        await context.close();
      }
    },
  },
  {
    name: 'the app bars that set their own titles draw them in the theme font',
    async run(world) {
      const { page } = world;
      await world.signIn();
      const titles: [string, string][] = [
        ['/transactions', 'History'],
        ['/wallet_transactions', 'Wallet transactions'],
        ['/razerpay', 'Razerpay'],
        ['/astrologers_list', 'Astrologers List'],
      ];
      for (const [address, title] of titles) {
        await world.open(address);
        const heading = shown(page.getByText(title, { exact: true }));
        await heading.waitFor({ state: 'visible', timeout: 10000 });
        const font = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
        // The computed value is the whole family list, fallbacks included, hence a search rather
        // than an equality.
        check(font.includes('Muli'), `"${title}" is drawn in ${font}`);
        await world.screenshot(`title_${address.slice(1)}`);
      }
      await world.open('/horoscope_matching');
      await visible(page.getByText("Boy's Details"));
      // Browsers give form fields a font of their own unless styled, so a correct title says
      // nothing about them.
      const field = shown(page.getByLabel('Full Name'));
      const font = await field.evaluate((element) => getComputedStyle(element).fontFamily);
      check(font.includes('Muli'), `the name field is drawn in ${font}`);
      await world.screenshot('horoscope_matching_fields');
    },
  },
];
