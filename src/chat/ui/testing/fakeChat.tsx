// Test helper: the chat's state holders over a repository whose answers the test chooses,
// sockets the test drives by hand, and the navigator with a first page of the test's choice.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ChatMessage } from '../../data/models/ChatMessage';
import { Conversation } from '../../data/models/Conversation';
import type { ChatRepository } from '../../data/repository/ChatRepository';
import { ChatSocketManager } from '../../logic/ChatSocketManager';
import { ConversationCubit } from '../../logic/ConversationCubit';
import { ConversationMessagesCubit } from '../../logic/ConversationMessagesCubit';
import { UnreadMessagesCubit } from '../../logic/UnreadMessagesCubit';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { getIt } from '@/platform/locator';
import { NavigatorHost, page } from '@/platform/navigation';
import { fakeSocketFactory } from '@/platform/socket/testing/FakeWebSocket';
import { GetUser } from '@/profile/data/models/GetUser';
import type { ProfileRepository } from '@/profile/data/repository/ProfileRepository';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { AppRouter } from '@/routing/AppRouter';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

export const ok = <T,>(data: T) => Promise.resolve(ApiResult.success(data));
/**
 * A failure resolves rather than rejects, so code under test meets it as an ApiResult value and
 * never through a catch. failed(401) passes 401 to the ErrorHandler, and a call without an
 * argument passes undefined.
 */
export const failed = <T = never,>(status?: number): Promise<ApiResult<T>> =>
  Promise.resolve(ApiResult.failure(new ErrorHandler('خطأ', status)));

/**
 * The nested ids derive from the one given: conversation(3) has participant 30 named user3 and
 * last message 300. The timestamps are the same for every id, so a test about order cannot rely on
 * time.
 */
export function conversation(id: number, unread = 0, username = `user${id}`): Conversation {
  // Going through fromJson takes the snake_case field names of the JSON, so a test also runs the
  // model's own parsing.
  return Conversation.fromJson({
    id,
    other_participant: { id: id * 10, username },
    last_message: {
      id: id * 100,
      sender: username,
      content: `آخر رسالة ${id}`,
      timestamp: '2025-06-02T08:00:00Z',
    },
    created_at: '2025-06-01T08:00:00Z',
    unread_count: unread,
  });
}

export function message(id: number | null, sender: string, content: string): ChatMessage {
  return ChatMessage.fromJson({ id, sender, content, timestamp: '2025-06-02T09:00:00Z' });
}

/** A message frame as the server sends it. */
export const frame = (id: number | null, sender: string, content: string): string =>
  JSON.stringify(message(id, sender, content).toJson());

/**
 * Null, not undefined, says that there is no name or token, since an undefined property would take
 * the default instead. With me null the user record still loads but names nobody, which
 * useSignedInUsername reports as null.
 */
export function fakeChat({ me = 'lina' as string | null, token = 'tok' as string | null } = {}) {
  // The reset has to come before the registrations below, or it would drop them too.
  getIt.reset();
  const chat = {
    conversation: jest.fn(() => ok<Conversation[]>([])),
    conversationMessages: jest.fn((_id: string) => ok<ChatMessage[]>([])),
    callSeller: jest.fn(),
  };
  const profile = { getUser: jest.fn(() => ok(new GetUser({ username: me ?? undefined }))) };
  const sockets = fakeSocketFactory();
  // The cast hides that only the three methods above exist: calling another repository method
  // fails at run time, not at compile time. Both chat cubits get this same object, so an answer
  // changed on the returned chat reaches both.
  const repository = chat as unknown as ChatRepository;
  getIt.registerLazySingleton(
    GetUserCubit,
    () => new GetUserCubit(profile as unknown as ProfileRepository),
  );
  getIt.registerLazySingleton(ConversationCubit, () => new ConversationCubit(repository));
  getIt.registerLazySingleton(
    ConversationMessagesCubit,
    () => new ConversationMessagesCubit(repository),
  );
  getIt.registerLazySingleton(ChatSocketManager, () => new ChatSocketManager(sockets));
  getIt.registerLazySingleton(UnreadMessagesCubit, () => new UnreadMessagesCubit());
  // The spy sits on the prototype because the list creates a new SecureStorageToken for each read,
  // which a spy on one instance would miss.
  jest.spyOn(SecureStorageToken.prototype, 'getAccessToken').mockResolvedValue(token ?? undefined);
  return {
    chat,
    profile,
    sockets,
    // These are functions so that a cubit is fetched when the test asks for it, not while the fake
    // is being set up.
    manager: () => getIt.get(ChatSocketManager),
    conversations: () => getIt.get(ConversationCubit),
    unread: () => getIt.get(UnreadMessagesCubit),
  };
}

const router = new AppRouter();

/** The navigator with the app's route table on a first page of the test's choice. */
export function mount(first: () => React.ReactNode) {
  return render(
    <NavigatorHost
      initialPage={page(first)}
      routeFactory={(name, args) => router.generateRoute(name, args)}
    />,
  );
}

/**
 * An empty async act lets promises that have already resolved run their continuations and React
 * apply the state changes they cause. It does not wait for a timer to fire.
 */
export const settle = (): Promise<void> => act(async () => {});
