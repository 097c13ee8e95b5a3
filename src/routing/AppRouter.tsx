/*
 * Turns a route name and an untyped argument map into a page. `generateRoute` tries the two path
 * routes first, where the second path segment is an argument, then looks the whole name up in a
 * map of builders, and last asks the test routes if the build has them. Arguments are checked
 * while the props are made, so a bad one throws to whoever asked for the page, whereas an unknown
 * name gives null. All screens except onboarding and the main scaffold are lazy wrappers; those
 * two are imported directly.
 */
import React from 'react';

import { OnboardingScreen } from '@/boarding/OnboardingScreen';
import { OtherParticipant } from '@/chat/data/models/OtherParticipant';
import { ChatSocketCubit } from '@/chat/logic/ChatSocketCubit';
import { MainScaffold } from '@/main_scaffold/MainScaffold';
import { page, type Page } from '@/platform/navigation';
import { BillCard } from '@/profile/data/models/BillCard';
import { GetUser } from '@/profile/data/models/GetUser';
import { lazyScreen } from './lazyScreen';
import {
  flagArg,
  integerArg,
  optionalTextArg,
  recordArg,
  textArg,
  textListArg,
  type RouteArguments,
} from './routeArguments';
import { RouteNames as R } from './RouteNames';
import { routeSegments } from './routeSegments';

// Screens off the start-up path: each one's code is fetched when it is first opened. Screens
// that share most of their code come from one module, so that code rides in their own chunk
// instead of the shared chunk the start-up page loads.
const FirstRegisterScreen = lazyScreen(() =>
  import('@/auth/ui/authScreens').then((m) => m.FirstRegisterScreen),
);
/**
 * This names the same module as the step before. A repeated `import()` of one module resolves to
 * the instance already loaded, so going from step one to step two needs no second fetch. `then`
 * picks the export, because `lazyScreen` expects a promise of the component and not of the module.
 */
const SecondRegisterScreen = lazyScreen(() =>
  import('@/auth/ui/authScreens').then((m) => m.SecondRegisterScreen),
);
const LoginScreen = lazyScreen(() => import('@/auth/ui/authScreens').then((m) => m.LoginScreen));
const EmailVerificationScreen = lazyScreen(() =>
  import('@/auth/ui/authScreens').then((m) => m.EmailVerificationScreen),
);
const RequestResetScreen = lazyScreen(() =>
  import('@/auth/ui/authScreens').then((m) => m.RequestResetScreen),
);
const ConversationMassageBlocBuilder = lazyScreen(() =>
  import('@/chat/ui/ConversationMassageBlocBuilder').then((m) => m.ConversationMassageBlocBuilder),
);
const SearchScreen = lazyScreen(() =>
  import('@/home/ui/search/SearchScreen').then((m) => m.SearchScreen),
);
const PostDetailScreen = lazyScreen(() =>
  import('@/newPost/postDetail/detailScreens').then((m) => m.PostDetailScreen),
);
/**
 * The new-listing and edit forms name one module, so opening either brings in the code of both.
 */
const NewPostScreen = lazyScreen(() =>
  import('@/newPost/ui/editorScreens').then((m) => m.NewPostScreen),
);
const EditPostScreen = lazyScreen(() =>
  import('@/newPost/ui/editorScreens').then((m) => m.EditPostScreen),
);
const NotificationScreen = lazyScreen(() =>
  import('@/settings/ui/NotificationScreen').then((m) => m.NotificationScreen),
);
const AboutScreen = lazyScreen(() =>
  import('@/settings/ui/AboutScreen').then((m) => m.AboutScreen),
);
const FaqScreen = lazyScreen(() => import('@/settings/ui/FaqScreen').then((m) => m.FaqScreen));
/**
 * The two policy pages share a module, while the notification, about, FAQ and settings pages each
 * name their own.
 */
const PrivacyPolicyScreen = lazyScreen(() =>
  import('@/settings/ui/policyScreens').then((m) => m.PrivacyPolicyScreen),
);
const PublicationPolicyScreen = lazyScreen(() =>
  import('@/settings/ui/policyScreens').then((m) => m.PublicationPolicyScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('@/settings/ui/SettingsScreen').then((m) => m.SettingsScreen),
);
/**
 * The five wrappers from here to `BillDetailScreen` must keep naming the same module to stay in
 * one chunk.
 */
const StoreScreen = lazyScreen(() =>
  import('@/profile/ui/profileScreens').then((m) => m.StoreScreen),
);
const PostsScreen = lazyScreen(() =>
  import('@/profile/ui/profileScreens').then((m) => m.PostsScreen),
);
const PublicProfileScreen = lazyScreen(() =>
  import('@/profile/ui/profileScreens').then((m) => m.PublicProfileScreen),
);
const BillsScreen = lazyScreen(() =>
  import('@/profile/ui/profileScreens').then((m) => m.BillsScreen),
);
const BillDetailScreen = lazyScreen(() =>
  import('@/profile/ui/profileScreens').then((m) => m.BillDetailScreen),
);
/**
 * The account forms come from a different module than the profile pages above, so opening one does
 * not by itself request the other.
 */
const ContactScreen = lazyScreen(() =>
  import('@/profile/ui/accountFormScreens').then((m) => m.ContactScreen),
);
const SecurityScreen = lazyScreen(() =>
  import('@/profile/ui/accountFormScreens').then((m) => m.SecurityScreen),
);
const EditProfileScreen = lazyScreen(() =>
  import('@/profile/ui/accountFormScreens').then((m) => m.EditProfileScreen),
);

/** A page showing `Screen` made with exactly `props`. */
function screen<P extends object>(Screen: React.ComponentType<NoInfer<P>>, props: P): Page {
  // The caller has already built `props`, checks included, when this runs; only the creation of
  // the element waits for the page to render. `NoInfer` makes `P` follow from `props` alone, so a
  // component that requires a prop missing there is a type error.
  return page(() => React.createElement(Screen, props));
}

/**
 * `args` may be undefined. Builders need no check for that, since the argument readers treat a
 * missing map like a missing key. A builder that takes no parameter accepts any map and ignores
 * it.
 */
type FixedRoute = (args: RouteArguments) => Page;

// In the order the names are matched.
const FIXED_ROUTES: ReadonlyMap<string, FixedRoute> = new Map<string, FixedRoute>([
  [
    R.onBoarding,
    (a) =>
      screen(OnboardingScreen, {
        indexPage: integerArg(R.onBoarding, a, 'indexPage'),
        image: textListArg(R.onBoarding, a, 'image'),
        title: textListArg(R.onBoarding, a, 'title'),
        text: textListArg(R.onBoarding, a, 'text'),
      }),
  ],
  [R.signUp1, () => screen(FirstRegisterScreen, {})],
  [R.signUp2, (a) => screen(SecondRegisterScreen, { email: textArg(R.signUp2, a, 'email') })],
  [R.login, () => screen(LoginScreen, {})],
  [
    R.emailVerification,
    (a) => screen(EmailVerificationScreen, { email: textArg(R.emailVerification, a, 'email') }),
  ],
  [R.requestReset, () => screen(RequestResetScreen, {})],
  [R.settings, () => screen(SettingsScreen, {})],
  [R.contact, () => screen(ContactScreen, {})],
  [R.posts, () => screen(PostsScreen, {})],
  [R.bills, () => screen(BillsScreen, {})],
  [
    R.billDetail,
    (a) =>
      screen(BillDetailScreen, {
        bill: recordArg(R.billDetail, a, 'bill', BillCard),
        title: textArg(R.billDetail, a, 'title'),
      }),
  ],
  [R.store, (a) => screen(StoreScreen, { user: recordArg(R.store, a, 'user', GetUser) })],
  [R.security, (a) => screen(SecurityScreen, { user: recordArg(R.security, a, 'user', GetUser) })],
  [R.editProfile, () => screen(EditProfileScreen, {})],
  [R.newPost, () => screen(NewPostScreen, {})],
  [
    R.editPost,
    (a) =>
      screen(EditPostScreen, {
        id: textArg(R.editPost, a, 'id'),
        category: optionalTextArg(R.editPost, a, 'category'),
      }),
  ],
  [R.faq, () => screen(FaqScreen, {})],
  [R.about, () => screen(AboutScreen, {})],
  [R.privacyPolicy, () => screen(PrivacyPolicyScreen, {})],
  [R.publicationPolicy, () => screen(PublicationPolicyScreen, {})],
  [R.notification, () => screen(NotificationScreen, {})],
  [
    R.search,
    (a) =>
      screen(SearchScreen, {
        initialSearchText: textArg(R.search, a, 'initialSearchText'),
        initialCityText: textArg(R.search, a, 'initialCityText'),
      }),
  ],
  [
    R.conversation,
    (a) =>
      screen(ConversationMassageBlocBuilder, {
        conversationId: textArg(R.conversation, a, 'conversationId'),
        otherParticipant: recordArg(R.conversation, a, 'otherParticipant', OtherParticipant),
        socket: recordArg(R.conversation, a, 'socket', ChatSocketCubit),
      }),
  ],
  [
    R.mainScaffold,
    (a) => screen(MainScaffold, { initialIndex: integerArg(R.mainScaffold, a, 'tabIndex') }),
  ],
]);

// Test builds only: the build inlines the flag, so production bundles leave the module out.
const testRoutes: typeof import('./testing/testRoutes').shellTestRoutes | null =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testing/testRoutes') as typeof import('./testing/testRoutes')).shellTestRoutes
    : null;

/** The app's one table of named routes. */
export class AppRouter {
  constructor() {
    // Installed here, not when the module runs: modules run on their first use, and tests drive
    // the shell before any named route is asked for.
    testRoutes?.install();
  }

  /** The page for a route name and its arguments, or null for a name outside the table. */
  generateRoute(name: string, args?: RouteArguments): Page | null {
    // Runs before any matching, so in test builds names that end in null or in a thrown error are
    // passed on too.
    testRoutes?.record(name, args);
    // Null for a malformed escape and an empty list for "/" both fail the length checks below and
    // fall through to the lookup by name.
    const segments = routeSegments(name);
    // The name is written out here and not derived from `R.postDetail`, so the two must change
    // together or filled paths stop matching. The count must be exactly two, which rules out a
    // trailing slash; an empty id passes and reaches the screen as ''.
    if (segments?.length === 2 && segments[0] === 'PostDetailScreen') {
      // `category` is required and throws when missing. For `fav` only undefined counts as left
      // out: null or the text "false" throws.
      return screen(PostDetailScreen, {
        id: segments[1],
        category: textArg(R.postDetail, args, 'category'),
        // A caller without the flag opens the page with the heart not liked.
        fav: args?.fav === undefined ? undefined : flagArg(R.postDetail, args, 'fav'),
      });
    }
    // The user name comes decoded from the path, "a%20b%3Fc" as "a b?c", and the argument map is
    // not read.
    if (segments?.length === 2 && segments[0] === 'PublicProfileScreen') {
      return screen(PublicProfileScreen, { username: segments[1] });
    }
    // Looks up the name as given, not its segments. "/loginScreen?next=1" therefore finds nothing,
    // although the path routes above ignore a query.
    const fixed = FIXED_ROUTES.get(name);
    // May throw `RouteArgumentError`; it is left to reach the caller, so a wrong argument is not
    // mistaken for an unknown name.
    if (fixed) return fixed(args);
    // Without test routes the optional call gives undefined, which `?? null` turns into the null
    // callers are promised.
    return testRoutes?.route(name, args) ?? null;
  }
}
