/** The names screens push; the two path routes are filled through the helpers below. */
export const RouteNames = {
  postDetail: '/PostDetailScreen/{id}',
  publicProfile: '/PublicProfileScreen/{username}',
  onBoarding: '/onBoardingScreen',
  signUp1: '/signUpScreen1',
  signUp2: '/signUpScreen2',
  login: '/loginScreen',
  emailVerification: '/emailVerification',
  requestReset: '/requestResetScreen',
  settings: '/SettingsScreen',
  contact: '/ContactScreen',
  posts: '/PostsScreen',
  bills: '/BillsScreen',
  billDetail: '/BillDetailScreen',
  store: '/StoreScreen',
  security: '/SecurityScreen',
  editProfile: '/EditProfileScreen',
  newPost: '/NewPostScreen',
  editPost: '/EditPostScreen',
  faq: '/FaqScreen',
  about: '/AboutScreen',
  privacyPolicy: '/PrivacyPolicyScreen',
  publicationPolicy: '/PublicationPolicyScreen',
  notification: '/NotificationScreen',
  search: '/SearchScreen',
  /**
   * Arguments `conversationId` (decimal text), `otherParticipant` (an `OtherParticipant`) and
   * `socket` (the conversation's registered `ChatSocketCubit`).
   */
  conversation: '/ConversationScreen',
  /** The four-tab shell, replacing the stack; argument `tabIndex`. */
  mainScaffold: '/mainScaffold',
} as const;

// Encoded as one segment, so an id or a user name with "/" or "?" stays one argument.
function fill(template: string, placeholder: string, value: string | number): string {
  return template.replace(placeholder, encodeURIComponent(String(value)));
}

/** "/PostDetailScreen/{id}" filled with a listing id. */
export function postDetailRoute(id: string | number): string {
  return fill(RouteNames.postDetail, '{id}', id);
}

/** "/PublicProfileScreen/{username}" filled with a user name. */
export function publicProfileRoute(username: string): string {
  return fill(RouteNames.publicProfile, '{username}', username);
}
