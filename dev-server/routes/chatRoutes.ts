/*
 * Serves the HTTP side of the chat: listing the caller's conversations, reading a history and
 * opening a conversation. Each handler starts with requireUser and works only on conversations
 * that user takes part in. A conversation stores two user ids, and names and images are looked up
 * in world for each answer. Unread counts are kept per user id on the conversation itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, FieldCheck, TEXT } from '../core/ApiError';
import { requireUser } from '../core/auth';
import { jsonBody } from '../core/body';
import { mediaUrl } from '../core/media';
import { presentMessage, type Conversation } from '../data/Conversation';
import type { User } from '../data/User';
import type { World } from '../data/World';

// The client's API base already ends in "api/" and the chat paths start with it again.
const BASE = '/api/api/chat/conversations/';

const MSG = {
  participants: 'يجب أن تكون قائمة بأسماء المستخدمين.',
  unknownUser: 'لا يوجد مستخدم بهذا الاسم.',
  self: 'لا يمكنك بدء محادثة مع نفسك.',
  exists: 'المحادثة موجودة مسبقاً.',
};

/**
 * A user who is not found gives id 0 and an empty name, so the answer keeps its shape.
 */
function participant(req: FastifyRequest, user: User | undefined) {
  return {
    id: user?.id ?? 0,
    username: user?.username ?? '',
    profile_image: mediaUrl(req, user?.profileImage ?? null),
  };
}

export function chatRoutes(app: FastifyInstance, world: World): void {
  const otherOf = (c: Conversation, me: User) =>
    world.userById(c.participants[0] === me.id ? c.participants[1] : c.participants[0]);

  app.get(BASE, async (req) => {
    const me = requireUser(world, req);
    // A conversation without messages is placed by its creation time, so a newly opened one comes
    // near the top.
    const lastAt = (c: Conversation) => c.messages.at(-1)?.timestamp ?? c.createdAt;
    // filter returns a new array, so the sort does not reorder world.conversations.
    return world.conversations
      .filter((c) => c.participants.includes(me.id))
      .sort((a, b) => Date.parse(lastAt(b)) - Date.parse(lastAt(a)))
      .map((c) => {
        const last = c.messages.at(-1);
        const nameOf = (id: number) => world.userById(id)?.username ?? undefined;
        return {
          id: c.id,
          other_participant: participant(req, otherOf(c, me)),
          last_message: last ? presentMessage(last, nameOf) : null,
          created_at: c.createdAt,
          unread_count: c.unread[me.id] ?? 0,
        };
      });
  });

  app.get<{ Params: { id: string } }>(`${BASE}:id/messages/`, async (req) => {
    const me = requireUser(world, req);
    // Text that is not all digits becomes NaN, which equals no id, so "abc" ends in the 404 below.
    // Number alone would read "1e0" as 1.
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const conversation = world.conversations.find(
      (c) => c.id === id && c.participants.includes(me.id),
    );
    if (!conversation) throw ApiError.notFound();
    // Fetching the history counts as reading it all; the other member's count is left alone.
    conversation.unread[me.id] = 0;
    return conversation.messages.map((m) =>
      presentMessage(m, (id) => world.userById(id)?.username ?? undefined),
    );
  });

  app.post(BASE, async (req, reply) => {
    const me = requireUser(world, req);
    const { participants } = jsonBody(req);
    const check = new FieldCheck();
    if (participants === undefined) check.add('participants', TEXT.required);
    else if (
      !Array.isArray(participants) ||
      participants.length !== 1 ||
      typeof participants[0] !== 'string'
    )
      check.add('participants', MSG.participants);
    check.throwIfAny();
    // The cast holds because the checks above let through only an array with exactly one string.
    const other = world.userByName((participants as string[])[0]);
    if (!other) throw ApiError.badRequest(MSG.unknownUser);
    if (other.id === me.id) throw ApiError.badRequest(MSG.self);

    // The members are matched in either order. The caller's own name must be ruled out first, or
    // the two conditions would be the same and match any of the caller's conversations.
    const existing = world.conversations.find(
      (c) => c.participants.includes(me.id) && c.participants.includes(other.id),
    );
    if (existing)
      return {
        details: MSG.exists,
        conversation_id: existing.id,
        receiver: participant(req, other),
      };
    // An empty unread map is enough, since a missing entry is read as 0 in the list.
    const conversation: Conversation = {
      id: world.next('conversation'),
      participants: [me.id, other.id],
      createdAt: new Date().toISOString(),
      messages: [],
      unread: {},
    };
    world.conversations.push(conversation);
    return reply.code(201).send({
      id: conversation.id,
      other_participant: participant(req, other),
      created_at: conversation.createdAt,
    });
  });
}
