/*
 * Checks the route table from a name and an argument map down to the props its screen element is
 * created with, without mounting a screen. Three tables cover the three outcomes: names that open
 * a page, names that give null, and known names whose arguments make the router throw. They share
 * one router and a few sample records, which are real class instances because the router tests
 * record arguments with `instanceof`.
 */
import type React from 'react';

import { OtherParticipant } from '@/chat/data/models/OtherParticipant';
import { ChatSocketCubit } from '@/chat/logic/ChatSocketCubit';
import { BillCard } from '@/profile/data/models/BillCard';
import { GetUser } from '@/profile/data/models/GetUser';
import { AppRouter } from './AppRouter';
import { RouteArgumentError } from './routeArguments';
import { postDetailRoute, publicProfileRoute, RouteNames } from './RouteNames';

/**
 * One instance serves every row: without the test hooks, `generateRoute` works from its parameters
 * and a fixed map and keeps nothing between calls.
 */
const router = new AppRouter();

/** The props the route's screen is made with, or null when the name yields no page. */
function screenProps(name: string, args?: Record<string, unknown>): object | null {
  const built = router.generateRoute(name, args);
  if (!built) return null;
  // `render` hands back the element that the router's `screen` helper created, so its props can be
  // read while the component itself stays uncalled.
  return (built.render() as React.ReactElement<object>).props;
}

const bill = new BillCard({ id: 12 });
const account = new GetUser({ username: 'ahmad' });
const seller = new OtherParticipant(4, 'samer');
/**
 * The conversation rows need an instance of this class to get past the argument check; the router
 * passes the object on and calls nothing on it.
 */
const socket = new ChatSocketCubit(7, async () => 'tok');

describe('AppRouter.generateRoute', () => {
  // Path rows show how the name is taken apart. "/PostDetailScreen/123?from=home#top" is cut at
  // "?" and split into "PostDetailScreen" and "123". The id "7/8" is filled in as "7%2F8", split
  // while still escaped and decoded afterwards, so it stays one segment. "/PostDetailScreen/"
  // still has two segments, the second one empty, and therefore opens with an empty id.
  it.each<[string, string, Record<string, unknown> | undefined, object]>([
    [
      'the detail template filled with 123',
      postDetailRoute(123),
      { category: 'cars', fav: false },
      { id: '123', category: 'cars', fav: false },
    ],
    [
      'a detail path with a query, by its path alone',
      '/PostDetailScreen/123?from=home#top',
      { category: 'cars', fav: true },
      { id: '123', category: 'cars', fav: true },
    ],
    [
      'a detail page without the favourite flag',
      postDetailRoute(5),
      { category: 'cars' },
      { id: '5', category: 'cars', fav: undefined },
    ],
    [
      'a detail path with an empty id',
      '/PostDetailScreen/',
      { category: 'tv', fav: false },
      { id: '', category: 'tv', fav: false },
    ],
    [
      'a detail id with an escaped slash, as one segment',
      postDetailRoute('7/8'),
      { category: 'pc', fav: false },
      { id: '7/8', category: 'pc', fav: false },
    ],
    [
      'a user name with an escaped blank',
      '/PublicProfileScreen/%D8%B3%D8%A7%D9%85%D8%B1%20%D8%B9',
      {},
      { username: 'سامر ع' },
    ],
    [
      'a user name filled by the helper',
      publicProfileRoute('a b?c'),
      undefined,
      { username: 'a b?c' },
    ],
    [
      'onboarding',
      RouteNames.onBoarding,
      { indexPage: 1, image: ['i'], title: ['t'], text: ['x'] },
      { indexPage: 1, image: ['i'], title: ['t'], text: ['x'] },
    ],
    ['the first registration step, ignoring the map', RouteNames.signUp1, { extra: 1 }, {}],
    ['the second registration step', RouteNames.signUp2, { email: 'a@b.c' }, { email: 'a@b.c' }],
    ['login', RouteNames.login, undefined, {}],
    ['e-mail verification', RouteNames.emailVerification, { email: 'a@b.c' }, { email: 'a@b.c' }],
    ['reset request', RouteNames.requestReset, undefined, {}],
    ['settings', RouteNames.settings, undefined, {}],
    ['contact', RouteNames.contact, undefined, {}],
    ['own listings', RouteNames.posts, undefined, {}],
    ['bills', RouteNames.bills, undefined, {}],
    ['a bill', RouteNames.billDetail, { bill, title: '12' }, { bill, title: '12' }],
    ['the store', RouteNames.store, { user: account }, { user: account }],
    ['security', RouteNames.security, { user: account }, { user: account }],
    ['profile editor', RouteNames.editProfile, undefined, {}],
    ['new listing', RouteNames.newPost, undefined, {}],
    [
      'edit listing',
      RouteNames.editPost,
      { id: '9', category: 'cars' },
      { id: '9', category: 'cars' },
    ],
    ['edit listing without a category', RouteNames.editPost, { id: '9' }, { id: '9' }],
    ['faq', RouteNames.faq, undefined, {}],
    ['about', RouteNames.about, undefined, {}],
    ['privacy policy', RouteNames.privacyPolicy, undefined, {}],
    ['publication policy', RouteNames.publicationPolicy, undefined, {}],
    ['notifications', RouteNames.notification, undefined, {}],
    [
      'search with no text and no city',
      RouteNames.search,
      { initialSearchText: '', initialCityText: '' },
      { initialSearchText: '', initialCityText: '' },
    ],
    [
      'search keeps the text untrimmed',
      RouteNames.search,
      { initialSearchText: ' بيت ', initialCityText: 'حلب' },
      { initialSearchText: ' بيت ', initialCityText: 'حلب' },
    ],
    [
      'a conversation',
      RouteNames.conversation,
      { conversationId: '7', otherParticipant: seller, socket },
      { conversationId: '7', otherParticipant: seller, socket },
    ],
    ['the main scaffold on a tab', RouteNames.mainScaffold, { tabIndex: 2 }, { initialIndex: 2 }],
  ])('opens %s', (_, name, args, props) => {
    // `toEqual` treats a property set to undefined like an absent one, so the edit row without a
    // category passes although the router does set `category: undefined`.
    expect(screenProps(name, args)).toEqual(props);
  });

  // A path route needs exactly two segments: "/PostDetailScreen/123/" gives three, the last one
  // empty, and "/PostDetailScreen" gives one. Fixed names are compared as whole, case-sensitive
  // strings, so a query or a missing slash is enough to miss. A malformed escape makes the
  // segments null, and the name is not in the fixed table either.
  it.each([
    ['a detail path with a trailing slash', '/PostDetailScreen/123/'],
    ['the detail name without an id', '/PostDetailScreen'],
    ['the profile name without a user', '/PublicProfileScreen'],
    ['login in lower case', '/loginscreen'],
    ['login with a capital L', '/LoginScreen'],
    ['a fixed name with a query', '/loginScreen?next=1'],
    ['a fixed name without its slash', 'loginScreen'],
    ['a malformed escape in a detail id', '/PostDetailScreen/%E0%A4%A'],
    ['a malformed escape in a user name', '/PublicProfileScreen/%zz'],
    ['the empty name', ''],
    ['the root', '/'],
    ['an unknown name', '/Unknown'],
    ['a test page outside test builds', '/__test/shell'],
  ])('yields nothing for %s', (_, name) => {
    // The map would suit the detail page, so null here comes from the name alone; a bad argument
    // would throw instead.
    expect(router.generateRoute(name, { category: 'cars', fav: false })).toBeNull();
  });

  // Each name here is in the table, so the refusal comes from the arguments. The text "false" is
  // not a boolean, 1.5 is not an integer, and `[1]` fails the check on list items while the empty
  // lists beside it pass. A map left out reads as a missing key, and a plain object fails
  // `instanceof` even when its fields look right.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['"fav" given as a text', postDetailRoute(1), { category: 'cars', fav: 'false' }],
    ['the map left out', RouteNames.signUp2, undefined],
    [
      'a fractional page index',
      RouteNames.onBoarding,
      { indexPage: 1.5, image: [], title: [], text: [] },
    ],
    [
      'a list holding a number',
      RouteNames.onBoarding,
      { indexPage: 0, image: [1], title: [], text: [] },
    ],
    ['a main scaffold without its tab', RouteNames.mainScaffold, {}],
    [
      'a conversation with a plain object for its user',
      RouteNames.conversation,
      { conversationId: '7', otherParticipant: { id: 1, username: 'x' }, socket },
    ],
    [
      'a conversation without its socket',
      RouteNames.conversation,
      { conversationId: '7', otherParticipant: seller },
    ],
    ['a bill that is no bill record', RouteNames.billDetail, { bill: {}, title: '1' }],
    ['a user that is no user record', RouteNames.security, { user: {} }],
  ])('refuses %s as a programming error', (_, name, args) => {
    // The error comes from `generateRoute` itself, before anything is rendered, because the
    // builders read their arguments while making the props.
    expect(() => router.generateRoute(name, args)).toThrow(RouteArgumentError);
  });
});
