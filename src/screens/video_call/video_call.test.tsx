import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { fakeMediaPermissions } from '../../platform/media_permissions/media_permissions_impl.fake';
import { fakeToasts } from '../../platform/toast.fake';
import { pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { sentBodies, signInDemo } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';
import { eventually } from '../../test_support/async_steps';
import { untilRequestsFinish } from '../../test_support/in_flight';

const standIn = startStandIn();

/** The video screen above the horoscope, whose astrologers list has loaded. */
async function openVideo() {
  // Sign-in comes before rendering, and the horoscope's requests are finished before the push, so
  // their late answers do not land among the steps of the video tests.
  signInDemo(standIn.current);
  renderApp('/daily_horoscope');
  await untilRequestsFinish();
  pushScreen('/video', {});
}

describe('VideoScreen', () => {
  it('asks for the microphone only once the camera has answered', async () => {
    // Held answers leave the camera request open, which lets the test look at the moment between
    // the two requests. Set after opening, this would come too late.
    fakeMediaPermissions.holdAnswers = true;
    await openVideo();
    await settle(10);
    // Still a single entry after the pause: the microphone waits for the camera's answer and is
    // not asked for in parallel.
    expect(fakeMediaPermissions.requests).toEqual(['camera']);
    await act(async () => fakeMediaPermissions.answerAll());
    await eventually(
      () => expect(fakeMediaPermissions.requests).toEqual(['camera', 'microphone']),
      {
        timeout: 5000,
      },
    );
  });

  it('shows the same empty screen when both are refused', async () => {
    // A refusal is an ordinary answer, unlike the errors in the table further down, so it must not
    // bring up a "Could not get" text.
    fakeMediaPermissions.answers = { camera: 'denied', microphone: 'permanentlyDenied' };
    await openVideo();
    // Both requests have to be on record before the absent texts are checked, or the checks would
    // pass simply because nothing had happened yet.
    await eventually(() => expect(fakeMediaPermissions.requests).toHaveLength(2), {
      timeout: 5000,
    });
    expect(screen.getByText('vornikaCabs')).toBeOnTheScreen();
    expect(screen.queryByText(/Terminate/)).toBeNull();
    expect(screen.queryByText(/Could not get/)).toBeNull();
  });

  // An `Error` stands for a request that fails. A device left out of a row falls back to
  // 'granted', so the last row fails the microphone alone.
  it.each([
    { name: 'the camera', camera: new Error('No camera'), text: 'Could not get the camera.' },
    {
      name: 'the camera and the microphone',
      camera: new Error('No camera'),
      microphone: new Error('No microphone'),
      text: 'Could not get the camera or the microphone.',
    },
    {
      name: 'the microphone',
      microphone: new Error('No mic'),
      text: 'Could not get the microphone.',
    },
  ])('asks for both when $name fails, and says what it could not get', async (failing) => {
    fakeMediaPermissions.answers = {
      camera: failing.camera ?? 'granted',
      microphone: failing.microphone ?? 'granted',
    };
    await openVideo();
    expect(await eventually(() => screen.getByText(failing.text))).toBeOnTheScreen();
    // A failed camera request must not keep the microphone from being asked for.
    expect(fakeMediaPermissions.requests).toEqual(['camera', 'microphone']);
  });

  // The ways back are functions because the screen and its arrow exist only once the test has
  // opened them.
  it.each([
    { name: 'the system back', back: () => act(() => navigationRef.goBack()) },
    { name: 'the title bar arrow', back: () => fireEvent.press(screen.getByLabelText('Back')) },
  ])('$name opens the stop dialog and never leaves', async ({ back }) => {
    await openVideo();
    back();
    expect(await eventually(() => screen.getByText('Video Call Terminate!'))).toBeOnTheScreen();
    expect(
      screen.getByText('If you want stop video call with Astrologer, than click on Stop button'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(routeStack()).toEqual(['/daily_horoscope', '/video']);
  });

  it('"Stop" sends nothing, puts the astrologers list on top and rates 3.0 for astrologer "null"', async () => {
    await openVideo();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await eventually(() => screen.getByText('Stop')));
    await eventually(
      () => expect(routeStack()).toEqual(['/daily_horoscope', '/video', '/astrologers_list']),
      { timeout: 5000 },
    );
    // Read before the rating is submitted, so that the review sent further down cannot be mistaken
    // for something "Stop" sent.
    expect(standIn.current.requests).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await eventually(() => expect(screen.queryByText('What is you rate?')).toBeNull(), {
      timeout: 5000,
    });
    // The body is compared as raw text because the form of the number matters: parsed, 3.0 and 3
    // would be equal. The id is the text "null", not a JSON null.
    expect(sentBodies(standIn.current, 'reviews/save_review')).toEqual([
      '{"astrologer_id":"null","rating":3.0,"message":""}',
    ]);
    expect(fakeToasts.messages).toEqual(['Thank you for your rating.']);
    // The rating dialog has closed by now, so this back reaches the navigator and uncovers the
    // video screen, which was still on the stack.
    act(() => navigationRef.goBack());
    await eventually(() => expect(routeStack()).toEqual(['/daily_horoscope', '/video']), {
      timeout: 5000,
    });
    expect(screen.getByText('vornikaCabs')).toBeOnTheScreen();
  });

  it('a back with the rating dialog open closes the dialog and stays on the astrologers list', async () => {
    await openVideo();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await eventually(() => screen.getByText('Stop')));
    await eventually(() => screen.getByText('What is you rate?'), { timeout: 5000 });
    // The open dialog takes this back. The route stack stays as it was and no review is sent.
    act(() => navigationRef.goBack());
    await settle(50);
    expect(screen.queryByText('What is you rate?')).toBeNull();
    expect(routeStack()).toEqual(['/daily_horoscope', '/video', '/astrologers_list']);
    expect(sentBodies(standIn.current, 'reviews/save_review')).toEqual([]);
  });
});
