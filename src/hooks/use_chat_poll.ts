import { useEffect, useState } from 'react';

import { ChatGetApi } from '../apis/chat';
import type { ChatModel } from '../models/chat_message_model';

export const pollPeriodMs = 5000;
/** A poll not answered by then is given up, so one hung request cannot stop the chat. */
export const pollTimeLimitMs = 10000;

let chatService: ChatGetApi | undefined;

/** The one poll request object every chat screen shares. */
export function service(): ChatGetApi {
  chatService ??= new ChatGetApi();
  return chatService;
}

export type Poll = { model?: ChatModel; error?: unknown };

/**
 * Polls the chat every five seconds while the screen is open, one poll at a
 * time: a tick while the last poll is still out starts none. The list of the
 * last poll answered with 200 stays on screen until a newer one is: a failed
 * poll, one answered with another status and one given up keep it.
 */
export function useChatPoll(astrologerId: string | undefined, chatId: string | undefined): Poll {
  const [poll, setPoll] = useState<Poll>({});
  useEffect(() => {
    let open = true;
    let pending: AbortController | undefined;
    const keepLast = (error: unknown) => {
      if (open) setPoll((last) => ({ model: last.model, error }));
    };
    const timer = setInterval(() => {
      if (pending) return;
      const request = new AbortController();
      pending = request;
      const limit = setTimeout(() => request.abort(), pollTimeLimitMs);
      service()
        .apiGetChat(
          { astrologer_id: astrologerId ?? null, chat_id: chatId ?? null },
          request.signal,
        )
        .then((model) => {
          if (model.statusCode !== 200) keepLast(`Response status: ${model.statusCode}`);
          else if (open) setPoll({ model });
        }, keepLast)
        .finally(() => {
          clearTimeout(limit);
          pending = undefined;
        });
    }, pollPeriodMs);
    return () => {
      open = false;
      clearInterval(timer);
      pending?.abort();
    };
  }, [astrologerId, chatId]);
  return poll;
}
