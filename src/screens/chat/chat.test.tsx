/*
 * Runs the chat screen inside the whole app against a test server and checks polling, sending,
 * stopping and rating, and how `ChatModel` reads its list. The app's timers run on a fake clock
 * while the server's delays pass in real time, so tests step the clock with `advance` and let
 * answers in with `realWait` or `untilTrue`. A typical test signs in, opens the chat over a quiet
 * screen and sets a fault before the call it should hit. It then compares the recorded request
 * bodies, toasts and route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentByAstrologer, sentByPassenger } from '../../../server/routes/consultations';
import { navigationRef } from '../../main';
import { ChatModel } from '../../models/chat_message_model';
import { fakeToasts } from '../../platform/toast.fake';
import {
  advance,
  fakeTimersWithNetwork,
  realWait,
  untilTrue,
} from '../../test_support/async_steps';
import { debugLines } from '../../test_support/debug_lines';
import { pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack } from '../../test_support/render_app';
import { sentBodies, signInDemo } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

const poll = 'get_chat_message_api';
const sendEndpoint = 'send_chat_message_api';
const stopEndpoint = 'chat_completed_api';
const ratingEndpoint = 'reviews/save_review';

function polls() {
  return sentBodies(standIn.current, poll).length;
}

/**
 * Builds one message in the server's shape. `sentBy` also accepts a text, so that the model tests
 * can pass a sender of the wrong type.
 */
function message(text: string, sentBy: number | string | null) {
  return {
    chat_id: 41,
    created_at: '2026-12-21T10:00:00.000000Z',
    message: text,
    sent_by: sentBy,
    view_by_user: 1,
    view_by_astrologer: 1,
    changes: 0,
  };
}

/** Opens the chat over a screen that sends nothing, as its route would. */
function openChat() {
  // The session must exist before the app renders, because the polls are expected to carry a
  // Bearer token.
  signInDemo(standIn.current);
  renderApp('/daily_horoscope');
  pushScreen('/Chat', {});
}

/**
 * Steps the fake clock over the first five-second tick, then waits for the answer to be drawn.
 * Tests that count polls afterwards therefore start from 1.
 */
async function firstPoll() {
  await advance(5000);
  await untilTrue(() => screen.queryByText(/Namaste!/) !== null);
}

/**
 * Takes the user behind the first token, which is the key of `chatMessages`. The `!` holds only
 * once `signInDemo` has run.
 */
function firstUser(): number {
  return standIn.current.state.tokens.values().next().value!;
}

function typeMessage(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
}

/**
 * Goes through the header's Close button and the dialog's Stop. It returns with the stop request
 * started but not answered, so callers wait for the outcome themselves.
 */
async function stopFromDialog() {
  fireEvent.press(screen.getByText('Close'));
  expect(screen.getByText('Chat Terminate!')).toBeOnTheScreen();
  expect(
    screen.getByText('If you want stop chat with Astrologer, than click on Stop button'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Stop'));
}

// Installed before any screen mounts, so that the chat's poll timer is created on the fake clock.
beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
afterAll(() => jest.useRealTimers());

describe('ChatScreen polling', () => {
  it('asks for the chat first five seconds after it opens, with both ids null', async () => {
    openChat();
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Write message...')).toBeOnTheScreen();
    // One millisecond before the first tick nothing may have been sent. `firstPoll` then moves the
    // clock from 4999 to 9999, which crosses the tick at 5000 but not the one at 10000, so exactly
    // one poll is expected.
    await advance(4999);
    expect(polls()).toBe(0);
    expect(screen.queryByTestId(/chat-bubble/)).toBeNull();
    await firstPoll();
    expect(sentBodies(standIn.current, poll)).toEqual(['{"astrologer_id":null,"chat_id":null}']);
    const [request] = standIn.current.requests;
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    expect(debugLines).toContain('parammmmmmmmchatttttttttttttttttttttt');
  });

  it('starts no poll while the last one is out, and keeps the five-second cadence', async () => {
    openChat();
    standIn.current.fault(poll, { delayMs: 300, times: 1 });
    await advance(5000);
    expect(polls()).toBe(1);
    // The 300 ms delay needs real time, so the first poll stays out during this whole step. The
    // clock goes from 5000 to 14990: the tick at 10000 passes without a second poll, and the step
    // ends 10 ms before the ten-second limit of the first.
    await advance(9990);
    expect(polls()).toBe(1);
    await realWait(400);
    await untilTrue(() => screen.queryByText(/Namaste!/) !== null);
    await advance(5000);
    expect(polls()).toBe(2);
  });

  it('keeps the last list on screen while a newer poll is out and after one fails', async () => {
    openChat();
    await firstPoll();
    standIn.current.fault(poll, { delayMs: 300, times: 1 });
    await advance(5000);
    // The second poll is still out here, so the text can only come from the first answer.
    expect(screen.getByText(/Namaste!/)).toBeOnTheScreen();
    await realWait(400);
    standIn.current.fault(poll, { nonJson: true, times: 1 });
    await advance(5000);
    await untilTrue(() => polls() === 3);
    // The count reaches 3 as soon as the request arrives, before its answer is handled. Without
    // this wait the check below could pass too early.
    await realWait(50);
    expect(screen.getByText(/Namaste!/)).toBeOnTheScreen();
  });

  it.each([
    { status: 500, body: { message: 'Server Error' } },
    { status: 401, body: { message: 'Unauthenticated.' } },
  ])('keeps the bubbles through a poll answered $status with a JSON body', async (answer) => {
    openChat();
    await firstPoll();
    // Set after the first poll, so the one-time fault falls on the second. The JSON body matters:
    // it could be parsed into a model without messages, which must not replace the two bubbles.
    standIn.current.fault(poll, { status: answer.status, body: answer.body, times: 1 });
    await advance(5000);
    await untilTrue(() => polls() === 2);
    await realWait(50);
    expect(screen.getByText(/Namaste!/)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/chat-bubble/)).toHaveLength(2);
  });

  it('gives up a poll that does not answer in ten seconds and polls on every five', async () => {
    openChat();
    await firstPoll();
    // Thirty real seconds never pass in this test, so the poll can end only through the ten-second
    // limit on the fake clock: 9990 ms leave it waiting, and 10 more reach the limit.
    standIn.current.fault(poll, { delayMs: 30000, times: 1 });
    await advance(5000);
    expect(polls()).toBe(2);
    await advance(9990);
    expect(polls()).toBe(2);
    await advance(10);
    expect(screen.getByText(/Namaste!/)).toBeOnTheScreen();
    // Replaces the user's whole list. The new text then proves that a fresh poll got through, and
    // the vanished greeting that its list replaced the old one instead of being added to it.
    standIn.current.state.chatMessages.set(firstUser(), [
      { ...message('After the hang', null), sent_by: sentByAstrologer },
    ]);
    await advance(5000);
    await untilTrue(() => screen.queryByText('After the hang') !== null);
    expect(polls()).toBe(3);
    expect(screen.queryByText(/Namaste!/)).toBeNull();
  });

  it('leaves no timer and sends no poll after the back arrow closed it at once', async () => {
    signInDemo(standIn.current);
    renderApp('/daily_horoscope');
    // The app below may hold timers of its own, so the count taken before the chat opens is the
    // measure, not zero.
    const timersBefore = jest.getTimerCount();
    pushScreen('/Chat', {});
    await firstPoll();
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(400);
    expect(routeStack()).toEqual(['/daily_horoscope']);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(timersBefore);
    // Long enough for four more ticks, had the poll timer survived the screen.
    await advance(20000);
    expect(polls()).toBe(1);
    // Leaving by the arrow does not end the consultation on the server.
    expect(sentBodies(standIn.current, stopEndpoint)).toEqual([]);
  });

  it.each([
    { name: 'the astrologer (3) on the left', sentBy: sentByAstrologer, side: 'astrologer' },
    { name: 'the service (null) in the middle', sentBy: null, side: 'service' },
    { name: 'the passenger (2) on the right', sentBy: sentByPassenger, side: 'passenger' },
    { name: 'any other sender (1) on the right', sentBy: 1, side: 'passenger' },
  ])('draws a message of $name', async ({ sentBy, side }) => {
    openChat();
    const user = standIn.current.state.tokens.values().next().value!;
    // Placed in the server's state before the first tick, so the first poll already brings it.
    // `sent_by` stands after the spread and therefore wins over the null from `message`.
    standIn.current.state.chatMessages.set(user, [
      { ...message('Shubh din', null), sent_by: sentBy },
    ]);
    await advance(5000);
    await untilTrue(() => screen.queryByText('Shubh din') !== null);
    expect(screen.getByTestId(`chat-bubble-${side}`)).toHaveTextContent('Shubh din');
  });
});

// The list travels as JSON text inside the JSON answer, so an array in its place does not count.
// Unreadable shapes are expected to give an empty list rather than an exception.
describe('ChatModel', () => {
  const two = [message('first', 3), message('second', 2)];
  it.each([
    { name: 'the text of an array of two messages', value: JSON.stringify(two), count: 2 },
    { name: 'the array itself instead of its text', value: two, count: 0 },
    {
      name: 'a message whose "sent_by" is a text',
      value: JSON.stringify([message('a', '3')]),
      count: 0,
    },
    { name: 'a text that is not JSON', value: '[{"message":', count: 0 },
    { name: 'a text holding an object', value: JSON.stringify({ message: 'a' }), count: 0 },
    { name: 'null', value: null, count: 0 },
    { name: 'no key at all', value: undefined, count: 0 },
  ])('reads $name as $count messages', ({ value, count }) => {
    // `undefined` becomes an object without the key. The round trip through JSON hands the model
    // plain parsed data, as a real answer would.
    const json = value === undefined ? {} : { new_chat_messages: value };
    const model = ChatModel.fromJson(JSON.parse(JSON.stringify(json)), 200);
    expect(model.demoProducts.map((chat) => chat.message)).toEqual(
      count === 2 ? ['first', 'second'] : [],
    );
  });
});

describe('ChatScreen sending', () => {
  it('sends the typed text once, clears it on 200, and shows it after the next poll', async () => {
    openChat();
    await firstPoll();
    typeMessage('When will I travel?');
    fireEvent.press(screen.getByLabelText('Send'));
    // The second tap comes while the first request is still out, and the single recorded body
    // shows that it was dropped.
    fireEvent.press(screen.getByLabelText('Send'));
    await untilTrue(() => fakeToasts.messages.length > 0);
    // The absent ids differ on purpose of the format: `astrologer_id` is a real null, while
    // `chat_id` is the text "null". A poll sends real nulls for both.
    expect(sentBodies(standIn.current, sendEndpoint)).toEqual([
      '{"astrologer_id":null,"message":"When will I travel?","chat_id":"null"}',
    ]);
    expect(fakeToasts.messages).toEqual(['Message sent.']);
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // The screen does not add the sent text by itself; it appears once a poll returns it.
    expect(screen.queryByText('When will I travel?')).toBeNull();
    await advance(5000);
    await untilTrue(() => screen.queryByText('When will I travel?') !== null);
    expect(screen.getByText('When will I travel?')).toBeOnTheScreen();
  });

  it.each([
    { name: 'an empty input', text: '' },
    { name: 'a single blank', text: ' ' },
  ])('sends nothing for $name', async ({ text }) => {
    openChat();
    typeMessage(text);
    fireEvent.press(screen.getByLabelText('Send'));
    // Gives a request that should not exist the time to be recorded.
    await realWait(50);
    expect(sentBodies(standIn.current, sendEndpoint)).toEqual([]);
    expect(debugLines).toContain('Empty');
  });

  it.each([
    {
      name: 'two blanks the server refuses',
      text: '  ',
      fault: undefined,
      toast: 'The message field is required.',
    },
    {
      name: 'a refusal with its message',
      text: 'Hello',
      fault: { status: 500, body: { message: 'Astrologer is offline.' } },
      toast: 'Astrologer is offline.',
    },
  ])('keeps the text and toasts the server message after $name', async ({ text, fault, toast }) => {
    openChat();
    // The row with two blanks needs no fault, because the server's own validation refuses that
    // text.
    if (fault) standIn.current.fault(sendEndpoint, fault);
    typeMessage(text);
    fireEvent.press(screen.getByLabelText('Send'));
    await untilTrue(() => fakeToasts.messages.length > 0);
    expect(sentBodies(standIn.current, sendEndpoint)).toHaveLength(1);
    expect(fakeToasts.messages).toEqual([toast]);
    expect(screen.getByLabelText('Message').props.value).toBe(text);
  });

  it.each([
    { name: 'a message sent', fault: undefined },
    { name: "the server's complaint", fault: { status: 500, body: { message: 'Offline.' } } },
  ])('an answer after the passenger left the chat shows no toast: $name', async ({ fault }) => {
    openChat();
    // Spreading an undefined `fault` adds nothing, so the first row is an ordinary success that
    // merely comes late.
    standIn.current.fault(sendEndpoint, { delayMs: 300, ...fault, times: 1 });
    typeMessage('Hello');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Back'));
    await untilTrue(() => routeStack().length === 1);
    expect(routeStack()).toEqual(['/daily_horoscope']);
    // Outlasts the 300 ms delay, so the answer has arrived by the time the toasts are checked.
    await realWait(500);
    expect(sentBodies(standIn.current, sendEndpoint)).toHaveLength(1);
    expect(fakeToasts.messages).toEqual([]);
  });
});

describe('ChatScreen stopping and rating', () => {
  it('stops once, lands on the astrologers list in place of the chat, and rates 3.0 by default', async () => {
    openChat();
    await firstPoll();
    typeMessage('Thank you');
    await stopFromDialog();
    await untilTrue(() => routeStack().includes('/astrologers_list'));
    // The list takes the chat's place in the stack, so a back from it leads to the horoscope and
    // not into a finished chat.
    expect(routeStack()).toEqual(['/daily_horoscope', '/astrologers_list']);
    expect(sentBodies(standIn.current, stopEndpoint)).toEqual(['{"chat_id":"null"}']);
    expect(screen.getByText('What is you rate?')).toBeOnTheScreen();
    expect(screen.getByText('Please share your opinion?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // A second Submit during the first request must not store a second rating.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await untilTrue(() => screen.queryByText('What is you rate?') === null);
    // Bodies are compared as raw text, because 3.0 and 3 are the same number once parsed. This is
    // what pins the decimal form.
    expect(sentBodies(standIn.current, ratingEndpoint)).toEqual([
      '{"astrologer_id":"null","rating":3.0,"message":""}',
    ]);
    expect(fakeToasts.messages).toEqual(['Thank you for your rating.']);
    expect(standIn.current.state.stoppedChats).toHaveLength(1);
    expect(standIn.current.state.consultationRatings).toHaveLength(1);
    // Four further intervals without a poll show that polling ended with the chat, although the
    // rating dialog outlived it.
    await advance(20000);
    expect(polls()).toBe(1);
  });

  it('sends the stars tapped and the opinion; a refused rating keeps the dialog open', async () => {
    openChat();
    await stopFromDialog();
    await untilTrue(() => screen.queryByText('What is you rate?') !== null);
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.changeText(screen.getByLabelText('Opinion'), 'Very clear');
    // The fault is used up by the first Submit, so the second succeeds. Two equal bodies show that
    // the stars and the opinion survive a refusal.
    standIn.current.fault(ratingEndpoint, { status: 422, body: { message: 'No.' }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await untilTrue(() => fakeToasts.messages.length > 0);
    expect(fakeToasts.messages).toEqual(['Something went wroung.']);
    expect(screen.getByText('What is you rate?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await untilTrue(() => screen.queryByText('What is you rate?') === null);
    expect(sentBodies(standIn.current, ratingEndpoint)).toEqual([
      '{"astrologer_id":"null","rating":5.0,"message":"Very clear"}',
      '{"astrologer_id":"null","rating":5.0,"message":"Very clear"}',
    ]);
  });

  it('a refused stop toasts the failure, clears the input and keeps the chat', async () => {
    openChat();
    standIn.current.fault(stopEndpoint, { status: 500, body: { message: 'Busy' }, times: 1 });
    typeMessage('Wait');
    await stopFromDialog();
    await untilTrue(() => fakeToasts.messages.length > 0);
    // The server's "Busy" is not shown: a refused stop has a fixed text, unlike a refused message.
    expect(fakeToasts.messages).toEqual(['Something went wrong.']);
    expect(routeStack()).toEqual(['/daily_horoscope', '/Chat']);
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it('a second Stop while the first is out sends no second stop', async () => {
    openChat();
    standIn.current.fault(stopEndpoint, { delayMs: 200, times: 1 });
    await stopFromDialog();
    // The first Stop closes its dialog at once, so the dialog can be opened and confirmed again
    // while the request waits. Only the request guard of the chat screen holds back the second
    // stop.
    await stopFromDialog();
    await untilTrue(() => routeStack().includes('/astrologers_list'));
    expect(sentBodies(standIn.current, stopEndpoint)).toHaveLength(1);
  });

  it('the system back opens the stop dialog and never leaves by itself', async () => {
    openChat();
    // Plays the system back. It passes through the screen's back handler, which holds the chat and
    // opens the dialog.
    act(() => navigationRef.goBack());
    await advance(10);
    expect(screen.getByText('Chat Terminate!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Chat Terminate!')).toBeNull();
    expect(routeStack()).toEqual(['/daily_horoscope', '/Chat']);
    expect(sentBodies(standIn.current, stopEndpoint)).toEqual([]);
  });

  it('a back with the stop dialog open closes it, and opens no second one', async () => {
    openChat();
    fireEvent.press(screen.getByText('Close'));
    act(() => navigationRef.goBack());
    await advance(10);
    expect(screen.queryByText('Chat Terminate!')).toBeNull();
    expect(routeStack()).toEqual(['/daily_horoscope', '/Chat']);
    // The first back only closed the dialog, so this one has to open it again. A count of exactly
    // one shows that the earlier back left no extra dialog behind.
    act(() => navigationRef.goBack());
    await advance(10);
    expect(screen.getAllByText('Chat Terminate!')).toHaveLength(1);
    expect(sentBodies(standIn.current, stopEndpoint)).toEqual([]);
  });
});
