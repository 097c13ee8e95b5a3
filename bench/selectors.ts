// What the figures look for on screen. React Native for the web writes `testID` as
// `data-testid`.
const byTestId = (id: string): string => `[data-testid="${id}"]`;

/** The picture of a listing card (home sections, search grid, favourites). */
export const CARD_PICTURE_ID = 'listing-card-cover';
export const CARD_PICTURE = byTestId(CARD_PICTURE_ID);
const HOME = byTestId('home-scroll');
/** A card picture on the home tab (the other tabs are mounted too and hold cards of their own). */
export const HOME_CARD_PICTURE = `${HOME} ${CARD_PICTURE}`;
/** One search or home card, the unit the long-list figure counts. */
export const SEARCH_CARD = '[data-testid^="search-card-"]';
/** The main scaffold's first tab button: the splash has given way to the scaffold. */
export const SCAFFOLD = byTestId('tab-0');
export const HOME_TAB = byTestId('tab-0');
export const FAVOURITES_TAB = byTestId('tab-1');
/** The home page's free-text search field, the first field of the page. */
export const HOME_SEARCH_INPUT = `${HOME} input`;
/**
 * The detail page's information card once its listing has loaded: the page's body is
 * "detail-<id>" then, "detail-loading" while the placeholder shows under the shimmer.
 */
export const DETAIL_LOADED = `[data-testid^="detail-"]:not(${byTestId('detail-loading')}) ${byTestId('basic-information')}`;
/** The search page's results grid. */
export const SEARCH_GRID = byTestId('search-results');
export const CONVERSATIONS_TAB = byTestId('tab-2');
export const ACCOUNT_TAB = byTestId('tab-3');
/** One row of the conversations tab's list. */
export const CONVERSATION_ROW = `${byTestId('conversations')} [data-testid^="conversation-row-"]`;
/** A message bubble of the open conversation, either side. */
export const BUBBLE = `${byTestId('conversation-messages')} [data-testid^="bubble-"]`;
/** The account tab once the signed-in user's header has loaded. */
export const ACCOUNT_LOADED = byTestId('profile-username');
/** A bill of the bills page. */
export const BILL_CARD = byTestId('bill-card');
/** A listing card of the own listings, store and public store pages. */
export const POST_CARD = '[data-testid^="post-card-"]';
/** The four listings of the store page. */
export const STORE_PREVIEW = byTestId('store-preview');
/** The detail page's body while its listing loads. */
export const DETAIL_PLACEHOLDER = byTestId('detail-loading');
/** The detail page's seller row, which opens the seller's store page. */
export const DETAIL_STORE_ROW = `[data-testid^="detail-"]:not(${byTestId('detail-loading')}) ${byTestId('store-row')}`;
/** The listings grid of another user's store page. */
export const PUBLIC_STORE_GRID = byTestId('public-grid');
