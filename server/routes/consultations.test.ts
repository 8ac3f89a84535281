import { fetch } from 'undici';
import { standInSession } from '../test_session';
import { demoTripIds } from './trips';

const session = standInSession();
const { call } = session;

/**
 * Polls the chat and parses the text it gets. A poll is not a pure read: the first one seeds the
 * chat, and one after a stop starts it anew.
 */
async function messages() {
  const { json } = await call('get_chat_message_api', { astrologer_id: null, chat_id: null });
  expect(typeof json.new_chat_messages).toBe('string');
  return JSON.parse(json.new_chat_messages as string) as { message: string; sent_by: unknown }[];
}

describe('the consultation endpoints of the stand-in', () => {
  it.each([
    'get_chat_message_api',
    'send_chat_message_api',
    'chat_completed_api',
    'call_order_history_api',
  ])('"%s" answers 401 without a token', async (endpoint) => {
    // The history endpoint is a GET route and gets no body; the other three are POST routes and
    // get an empty one.
    const body = endpoint.endsWith('history_api') ? undefined : {};
    expect((await call(endpoint, body, '')).status).toBe(401);
  });

  it('returns a sent message on the next poll, as the text of the array', async () => {
    // Polling first makes the two seeded lines part of the count, so the send must add exactly
    // one.
    const before = await messages();
    const sent = await call('send_chat_message_api', {
      astrologer_id: null,
      message: 'Is Tuesday good?',
      chat_id: 'null',
    });
    expect(sent).toEqual({ status: 200, json: { message: 'Message sent.' } });
    const after = await messages();
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toMatchObject({ message: 'Is Tuesday good?', sent_by: 2 });
    // Spaces alone count as an empty message.
    expect((await call('send_chat_message_api', { message: '  ' })).status).toBe(422);
  });

  it('records a stopped chat once: a second stop with nothing between is refused', async () => {
    expect((await call('chat_completed_api', { chat_id: 'null' })).status).toBe(200);
    expect(await call('chat_completed_api', { chat_id: 'null' })).toEqual({
      status: 422,
      json: { message: 'This chat has already ended.' },
    });
    // The refused second stop must not add the passenger to the list again.
    expect(session.standIn.state.stoppedChats).toHaveLength(1);
  });

  it.each([
    {
      name: 'a poll',
      // The poll is itself the restarting request, so its own answer must already lack the old
      // message.
      first: async () =>
        expect((await messages()).map((line) => line.message)).not.toContain('Before the stop'),
    },
    {
      name: 'a send',
      first: async () =>
        expect((await call('send_chat_message_api', { message: 'Hello again' })).status).toBe(200),
    },
  ])(
    'opens a new chat at $name after a stop, which takes messages and a stop again',
    async ({ first }) => {
      await call('send_chat_message_api', { message: 'Before the stop' });
      expect((await call('chat_completed_api', { chat_id: 'null' })).status).toBe(200);
      // Either request must lift the stop, which the empty list on the next line shows.
      await first();
      expect(session.standIn.state.stoppedChats).toEqual([]);
      expect((await call('send_chat_message_api', { message: 'Hello again' })).status).toBe(200);
      const lines = (await messages()).map((line) => line.message);
      expect(lines).not.toContain('Before the stop');
      expect(lines.at(-1)).toBe('Hello again');
      // A restarted chat can be stopped again, so the refusal lasts only until the next chat
      // request.
      expect((await call('chat_completed_api', { chat_id: 'null' })).status).toBe(200);
    },
  );

  it('takes a consultation rating by astrologer and leaves trip reviews to the trips', async () => {
    const rating = { astrologer_id: 'null', rating: 4.0, message: 'Clear' };
    expect(await call('reviews/save_review', rating)).toEqual({
      status: 200,
      json: { message: 'Thank you for your rating.' },
    });
    expect((await call('reviews/save_review', { ...rating, rating: 9 })).status).toBe(422);
    expect(session.standIn.state.consultationRatings).toEqual([
      expect.objectContaining({ astrologerId: 'null', rating: 4, message: 'Clear' }),
    ]);
    // This body names a trip and no astrologer, so it must pass by the consultation rating, and
    // the count below stays at one.
    const review = { trip_id: String(demoTripIds.completed), stars: 5.0, opinion: 'Great' };
    expect((await call('reviews/save_review', review)).status).toBe(200);
    expect(session.standIn.state.consultationRatings).toHaveLength(1);
  });

  it.each([
    ['call_order_history_api', 'call_order_history', 2],
    ['chat_order_history_api', 'chat_order_history', 2],
    ['video_call_order_history_api', 'video_call_order_history', 1],
  ])('"%s" lists the seeded consultations under "%s"', async (endpoint, key, count) => {
    const { json } = await call(endpoint);
    // The counts match the seeded lists, which hold a single video call.
    expect(json[key]).toHaveLength(count);
    expect(json[key][0]).toMatchObject({ other_user: { first_name: expect.any(String) } });
  });

  it('serves the astrologer portraits and nothing else from their folder', async () => {
    const portrait = await fetch(`${session.base}/images/astrologers/astrologer_chat.png`);
    expect(portrait.headers.get('content-type')).toBe('image/png');
    // The encoded slash keeps the whole name in one path segment, so the request reaches the
    // portrait route and is refused by name.
    expect((await fetch(`${session.base}/images/astrologers/..%2Fvornika_user.png`)).status).toBe(
      404,
    );
  });
});
