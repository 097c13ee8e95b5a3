/*
 * Answers chat frames over a WebSocket, using the shared world for tokens, users and
 * conversations. Each connection joins world.chat as a peer, and each frame is parsed and then
 * passes the token and participant checks before it is handled. An accepted frame ties the peer to
 * its user, which must happen before a message is pushed. Refusals and counts go to the sending
 * socket alone, and no refusal closes it.
 */
import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import type { RawData, WebSocket } from 'ws';

import type { Peer } from '../core/ChatHub';
import { presentMessage } from '../data/Conversation';
import type { World } from '../data/World';

/**
 * Counted in UTF-16 units, as string length is: 2000 pass, 2001 are refused.
 */
const MAX_MESSAGE_LENGTH = 2000;

const REFUSED = {
  badFrame: { detail: 'إطار غير صالح.', code: 'bad_frame' },
  badToken: { detail: 'الرمز غير صالح أو منتهي الصلاحية.', code: 'token_not_valid' },
  notParticipant: { detail: 'لست طرفاً في هذه المحادثة.', code: 'not_participant' },
  badMessage: { detail: 'الرسالة فارغة أو طويلة جداً.', code: 'bad_message' },
  badAction: { detail: 'إجراء غير معروف.', code: 'bad_action' },
};

/**
 * Gives null for binary data, broken JSON and JSON that is no object, such as [1] or null, so
 * answer can read fields without further checks.
 */
function parseFrame(data: RawData, isBinary: boolean): Record<string, unknown> | null {
  if (isBinary) return null;
  try {
    const json: unknown = JSON.parse(data.toString());
    return json !== null && typeof json === 'object' && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The chat socket "/ws/chat/{id}/". Every frame carries its sender's access token and is
 * refused unless the token is valid and its user takes part in the conversation; a socket
 * hears the conversation's messages only once a participant has spoken on it.
 */
export async function chatSocketRoutes(app: FastifyInstance, world: World): Promise<void> {
  // Awaited before the route is declared, since the plugin has to be loaded for its websocket
  // option to work. ws closes a connection whose frame exceeds 64 KiB.
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });

  app.get<{ Params: { id: string } }>('/ws/chat/:id/', { websocket: true }, (socket, req) => {
    // "007" becomes 7; anything but one to nine digits becomes NaN, which equals no id, so its
    // frames end in not_participant.
    const conversationId = /^\d{1,9}$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const peer = world.chat.join(socket, conversationId);
    socket.on('message', (data, isBinary) =>
      answer(world, peer, socket, parseFrame(data, isBinary)),
    );
  });
}

function answer(
  world: World,
  peer: Peer,
  socket: WebSocket,
  frame: Record<string, unknown> | null,
): void {
  const reply = (body: unknown) => socket.send(JSON.stringify(body));
  if (!frame) return reply(REFUSED.badFrame);
  const check = typeof frame.token === 'string' ? world.tokens.checkAccess(frame.token) : null;
  const user = check?.status === 'valid' ? world.userByName(check.username) : undefined;
  const { token: _token, ...shown } = frame;
  // Logged ahead of the refusals below, so frames with a bad token appear too, with user null;
  // only unparsable ones are left out.
  world.chat.log({ conversation: peer.conversation, user: user?.username ?? null, frame: shown });
  if (!user) return reply(REFUSED.badToken);
  const conversation = world.conversations.find(
    (c) => c.id === peer.conversation && c.participants.includes(user.id),
  );
  if (!conversation) return reply(REFUSED.notParticipant);
  // Set before the push, so that a sender's first message is echoed to its own socket.
  peer.userId = user.id;

  // A frame with both fields counts as a message and its action is ignored.
  if ('message' in frame) {
    const content = frame.message;
    // Trimming only tests for blankness; the text is stored with its spaces.
    if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_MESSAGE_LENGTH)
      return reply(REFUSED.badMessage);
    const message = {
      id: world.next('message'),
      senderId: user.id,
      content,
      timestamp: new Date().toISOString(),
    };
    conversation.messages.push(message);
    for (const other of conversation.participants)
      if (other !== user.id) conversation.unread[other] = (conversation.unread[other] ?? 0) + 1;
    const { withoutId, before, after } = world.chat.echo;
    if (before !== null) reply(before);
    // Splits off the id so the echo can be sent without it; the stored message keeps it.
    const { id, ...unnumbered } = presentMessage(
      message,
      (u) => world.userById(u)?.username ?? undefined,
    );
    world.chat.push(conversation.id, withoutId ? unnumbered : { id, ...unnumbered });
    if (after !== null) reply(after);
    return;
  }
  switch (frame.action) {
    case 'get_unread_count':
      return reply({ unread_count: conversation.unread[user.id] ?? 0 });
    case 'mark_read':
      conversation.unread[user.id] = 0;
      return reply({ unread_count: 0 });
    default:
      return reply(REFUSED.badAction);
  }
}
