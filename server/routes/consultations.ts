/*
 * Simulates consultations with astrologers: a chat the passenger can poll, write to and stop,
 * ratings, portraits and lists of past consultations. Chats and histories are created from seed
 * data when a passenger first needs them, then kept in the shared state under the passenger's id.
 * A stop only marks the chat; the next poll or accepted send clears the mark and the old messages
 * before reading or adding any. Ratings arrive on the trip reviews' endpoint and are picked out by
 * a hook that runs before its handler.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyFields, fail, ok, type StandInContext, type User } from '../context';

// The consultations with astrologers: one running chat per passenger, its
// stop and rating, and the seeded histories of past calls, chats and videos.

/** A chat message in the service's own shape. */
export interface StandInChatMessage {
  chat_id: number;
  created_at: string;
  message: string;
  /** 3 the astrologer, 2 the passenger, null a line of the service itself. */
  sent_by: number | null;
  view_by_user: number;
  view_by_astrologer: number;
  changes: number;
}

export interface StandInConsultation {
  id: number;
  price: number;
  /**
   * Holds the length in minutes, and amount is price times this: 25 for 5 minutes makes 125.
   */
  per_min: number;
  amount: number;
  transaction_no: string;
  user_id: number;
  created_at: string;
  other_user: { first_name: string; last_name: string };
}

export interface ConsultationRating {
  userId: number;
  /**
   * Kept exactly as sent, with no check, so it may be null or the text "null".
   */
  astrologerId: unknown;
  rating: number;
  message: string;
}

export type ConsultationKind = 'call' | 'chat' | 'video_call';

declare module '../context' {
  interface StandInState {
    /** passenger id → the messages of the passenger's chat, oldest first */
    chatMessages: Map<number, StandInChatMessage[]>;
    /** passenger ids whose chat was stopped with no chat request since; a chat stops once */
    stoppedChats: number[];
    /**
     * One list for all passengers, added to with each accepted rating; an earlier rating by the
     * same passenger is not replaced.
     */
    consultationRatings: ConsultationRating[];
    /** passenger id → past consultations of each kind */
    consultations: Map<number, Record<ConsultationKind, StandInConsultation[]>>;
  }
}

/**
 * The same id serves each passenger's chat; chats are told apart by the passenger id that keys the
 * map.
 */
export const chatId = 41;
export const sentByAstrologer = 3;
export const sentByPassenger = 2;

function seededMessages(): StandInChatMessage[] {
  // The minute is padded to two digits to keep the timestamp well formed: 1 gives 10:01:00.
  const line = (message: string, sentBy: number | null, minute: number): StandInChatMessage => ({
    chat_id: chatId,
    created_at: `2026-12-21T10:${String(minute).padStart(2, '0')}:00.000000Z`,
    message,
    sent_by: sentBy,
    view_by_user: 1,
    view_by_astrologer: 1,
    changes: 0,
  });
  return [
    line('Chat started with Acharya Devraj', null, 0),
    line('Namaste! Please share your date, time and place of birth.', sentByAstrologer, 1),
  ];
}

/**
 * The rows are the same for each passenger apart from user_id. Within a kind they are listed
 * newest first, and the endpoint sends them in this order.
 */
function seededConsultations(userId: number): Record<ConsultationKind, StandInConsultation[]> {
  // Derives the total and the transaction number: id 101 at 25 for 5 minutes gives an amount of
  // 125 and "CNS000101".
  const item = (
    id: number,
    price: number,
    minutes: number,
    createdAt: string,
    firstName: string,
    lastName: string,
  ): StandInConsultation => ({
    id,
    price,
    per_min: minutes,
    amount: price * minutes,
    transaction_no: `CNS${String(id).padStart(6, '0')}`,
    user_id: userId,
    created_at: createdAt,
    other_user: { first_name: firstName, last_name: lastName },
  });
  return {
    call: [
      item(101, 25, 5, '2026-12-20T14:30:00.000000Z', 'Acharya', 'Devraj'),
      item(102, 30, 12, '2026-11-02T05:05:00.000000Z', 'Meera', 'Joshi'),
    ],
    chat: [
      item(201, 20, 8, '2026-12-18T09:15:00.000000Z', 'Meera', 'Joshi'),
      item(202, 15, 4, '2026-10-11T16:40:00.000000Z', 'Acharya', 'Devraj'),
    ],
    video_call: [item(301, 40, 10, '2026-12-01T12:00:00.000000Z', 'Acharya', 'Devraj')],
  };
}

/**
 * Returns the stored array itself, not a copy, so a message pushed onto the result is kept. A
 * passenger without a chat first gets the two seeded lines.
 */
function messagesOf(ctx: StandInContext, user: User): StandInChatMessage[] {
  let messages = ctx.state.chatMessages.get(user.id);
  if (!messages) {
    messages = seededMessages();
    ctx.state.chatMessages.set(user.id, messages);
  }
  return messages;
}

/**
 * Seeds a passenger's histories on the first request for any kind and returns the same record
 * afterwards.
 */
function consultationsOf(
  ctx: StandInContext,
  user: User,
): Record<ConsultationKind, StandInConsultation[]> {
  let kinds = ctx.state.consultations.get(user.id);
  if (!kinds) {
    kinds = seededConsultations(user.id);
    ctx.state.consultations.set(user.id, kinds);
  }
  return kinds;
}

/** The first chat request after a stop, a poll or a send, starts the passenger's chat anew. */
function startAfterStop(ctx: StandInContext, user: User): void {
  // Without a recorded stop the running chat is left untouched.
  if (!ctx.state.stoppedChats.includes(user.id)) return;
  ctx.state.stoppedChats = ctx.state.stoppedChats.filter((id) => id !== user.id);
  // Dropping the entry makes the next messagesOf call seed the chat again, so this function has to
  // run before it.
  ctx.state.chatMessages.delete(user.id);
}

const portraits = path.resolve(__dirname, '..', '..', 'assets', 'images');
/**
 * Only these exact names are served; other images in the same folder are answered with 404.
 */
const portraitNames = new Set(['astrologer_chat.png', 'astrologer_card.png']);

export function register(app: FastifyInstance, ctx: StandInContext): void {
  ctx.onReset(() => {
    ctx.state.chatMessages = new Map();
    ctx.state.stoppedChats = [];
    ctx.state.consultationRatings = [];
    ctx.state.consultations = new Map();
  });

  app.get<{ Params: { name: string } }>('/images/astrologers/:name', async (req, reply) => {
    // The name is tested before it becomes part of a path, so one containing "../" never reaches
    // the file read.
    if (!portraitNames.has(req.params.name)) return fail(reply, 404, 'Not Found');
    return reply.type('image/png').send(await readFile(path.join(portraits, req.params.name)));
  });

  // The service sends the messages as the text of a JSON array, not as an array.
  app.post('/api/get_chat_message_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Must come before messagesOf, or the poll would still return the lines of the stopped chat.
    startAfterStop(ctx, user);
    return ok(reply, { new_chat_messages: JSON.stringify(messagesOf(ctx, user)) });
  });

  app.post('/api/send_chat_message_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const text = bodyFields(req).message;
    // Trimming is for this test only; the message is stored with its spaces.
    if (typeof text !== 'string' || text.trim() === '') {
      return fail(reply, 422, 'The message field is required.');
    }
    // Placed after the check, so a refused message neither lifts a stop nor clears the old chat.
    startAfterStop(ctx, user);
    messagesOf(ctx, user).push({
      chat_id: chatId,
      created_at: new Date().toISOString(),
      message: text,
      sent_by: sentByPassenger,
      view_by_user: 1,
      view_by_astrologer: 0,
      changes: 0,
    });
    return ok(reply, { message: 'Message sent.' });
  });

  app.post('/api/chat_completed_api', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // This guard keeps a passenger in the list at most once.
    if (ctx.state.stoppedChats.includes(user.id)) {
      return fail(reply, 422, 'This chat has already ended.');
    }
    // The messages stay in place here; startAfterStop removes them on the next poll or send.
    ctx.state.stoppedChats.push(user.id);
    return ok(reply, { message: 'Chat completed.' });
  });

  // The trip reviews own this endpoint; a review that names an astrologer
  // instead of a trip is a consultation's rating and is answered here.
  app.addHook('preHandler', async (req, reply: FastifyReply) => {
    // The query string is cut off first, so a call with parameters still matches.
    if (req.method !== 'POST' || req.url.split('?')[0] !== '/api/reviews/save_review') return;
    const fields = bodyFields(req);
    // Presence decides, not value: an astrologer_id of null still counts as a rating, and a body
    // with both keys goes to the trip reviews.
    if (!('astrologer_id' in fields) || 'trip_id' in fields) return;
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const rating = fields.rating;
    // Text such as "4" is refused, while fractions between 1 and 5 are accepted.
    if (typeof rating !== 'number' || rating < 1 || rating > 5) {
      return fail(reply, 422, 'The rating must be between 1 and 5.');
    }
    ctx.state.consultationRatings.push({
      userId: user.id,
      astrologerId: fields.astrologer_id,
      rating,
      message: typeof fields.message === 'string' ? fields.message : '',
    });
    return ok(reply, { message: 'Thank you for your rating.' });
  });

  // Each entry gives the endpoint, the key its answer uses and the kind of consultation to list.
  const histories: [string, string, ConsultationKind][] = [
    ['call_order_history_api', 'call_order_history', 'call'],
    ['chat_order_history_api', 'chat_order_history', 'chat'],
    ['video_call_order_history_api', 'video_call_order_history', 'video_call'],
  ];
  for (const [endpoint, key, kind] of histories) {
    app.get(`/api/${endpoint}`, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      // The computed key puts the list under the endpoint's own name, such as
      // "chat_order_history".
      return ok(reply, { [key]: consultationsOf(ctx, user)[kind] });
    });
  }
}
