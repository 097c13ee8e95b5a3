// Test helper: the detail page's state holders over repositories whose answers the test
// chooses, registered in the locator the way views find them (with the home ones of fakeHome).
import { CallSeller } from '@/chat/data/models/CallSeller';
import type { ChatMessage } from '@/chat/data/models/ChatMessage';
import type { Conversation } from '@/chat/data/models/Conversation';
import type { ChatRepository } from '@/chat/data/repository/ChatRepository';
import { CallSellerCubit } from '@/chat/logic/CallSellerCubit';
import { ChatSocketManager } from '@/chat/logic/ChatSocketManager';
import { ConversationCubit } from '@/chat/logic/ConversationCubit';
import { ConversationMessagesCubit } from '@/chat/logic/ConversationMessagesCubit';
import { fakeHome, ok } from '@/home/ui/testing/fakeHome';
import type { ApiResult } from '@/networking/ApiResult';
import { Generic } from '../../data/models/Generic';
import { listingJson } from '../../data/models/__fixtures__/listingJson';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { PostApartmentInfCubit } from '../../logic/get_post/PostApartmentInfCubit';
import { PostCarInfCubit } from '../../logic/get_post/PostCarInfCubit';
import { PostElectronicInfCubit } from '../../logic/get_post/PostElectronicInfCubit';
import { PostGenericInfCubit } from '../../logic/get_post/PostGenericInfCubit';
import { PostHouseInfCubit } from '../../logic/get_post/PostHouseInfCubit';
import { PostMobileInfCubit } from '../../logic/get_post/PostMobileInfCubit';
import { PostOutdoorSpaceInfCubit } from '../../logic/get_post/PostOutdoorSpaceInfCubit';
import type { JsonObject } from '@/platform/json';
import { getIt } from '@/platform/locator';
import { fakeSocketFactory } from '@/platform/socket/testing/FakeWebSocket';

/** A car listing of the given id, sold by `username`. */
export function carListing(id: number, username = 'samer', overrides: JsonObject = {}): Generic {
  // The overrides are spread last, so they win over the id, username and title given here.
  return Generic.fromJson(listingJson({ id, username, title: `سيارة رقم ${id}`, ...overrides }));
}

/**
 * Typed by its argument and answer, so a test can check the id asked for and set another result.
 */
type Fetch = jest.Mock<Promise<ApiResult<Generic>>, [string]>;

/**
 * Extends the fakes of fakeHome with the listing and chat holders, and hands back the mocks
 * beneath them. Call it before rendering a view that looks these holders up in the locator.
 */
export function fakeDetail() {
  const { home, favorite } = fakeHome();
  // A function and not one shared mock, so each method records its own calls: a car request does
  // not count for postHouseInf. The default answer follows the id, so "7" gives listing 7, built
  // by carListing whatever the kind.
  const fetch = (): Fetch => jest.fn((id: string) => ok(carListing(Number(id))));
  const listings = {
    postGenericInf: fetch(),
    postApartmentInf: fetch(),
    postCarInf: fetch(),
    postHouseInf: fetch(),
    postOutdoorSpaceInf: fetch(),
    postMobileInf: fetch(),
    postElectronicInf: fetch(),
  };
  // The default receiver has the same username as the default seller of carListing. Both lists
  // answer empty until a test sets other results.
  const chat = {
    callSeller: jest.fn((_body: JsonObject) =>
      ok(CallSeller.fromJson({ conversation_id: 15, receiver: { id: 3, username: 'samer' } })),
    ),
    conversation: jest.fn(() => ok<Conversation[]>([])),
    conversationMessages: jest.fn((_id: string) => ok<ChatMessage[]>([])),
  };
  // The object has only the seven fetch methods. The cast hides that from the type checker, so a
  // holder that calls another repository method fails at run time.
  const repository = listings as unknown as NewPostRepository;
  // The seven listing holders are given the same repository object, so their calls all land in the
  // mocks returned below.
  getIt.registerLazySingleton(PostGenericInfCubit, () => new PostGenericInfCubit(repository));
  getIt.registerLazySingleton(PostApartmentInfCubit, () => new PostApartmentInfCubit(repository));
  getIt.registerLazySingleton(PostCarInfCubit, () => new PostCarInfCubit(repository));
  getIt.registerLazySingleton(PostHouseInfCubit, () => new PostHouseInfCubit(repository));
  getIt.registerLazySingleton(
    PostOutdoorSpaceInfCubit,
    () => new PostOutdoorSpaceInfCubit(repository),
  );
  getIt.registerLazySingleton(PostMobileInfCubit, () => new PostMobileInfCubit(repository));
  getIt.registerLazySingleton(PostElectronicInfCubit, () => new PostElectronicInfCubit(repository));
  // The same kind of cast: only the three chat methods above exist.
  const chatRepository = chat as unknown as ChatRepository;
  getIt.registerLazySingleton(ConversationCubit, () => new ConversationCubit(chatRepository));
  getIt.registerLazySingleton(
    ConversationMessagesCubit,
    () => new ConversationMessagesCubit(chatRepository),
  );
  getIt.registerLazySingleton(CallSellerCubit, () => new CallSellerCubit(chatRepository));
  // Kept in a variable because the test needs the very factory the socket manager is given.
  const sockets = fakeSocketFactory();
  getIt.registerLazySingleton(ChatSocketManager, () => new ChatSocketManager(sockets));
  // Returns the mocks and the socket factory, not the holders. A test changes an answer on a mock,
  // for example with listings.postCarInf.mockResolvedValueOnce, and reaches the holders through
  // the locator.
  return { home, favorite, listings, chat, sockets };
}
