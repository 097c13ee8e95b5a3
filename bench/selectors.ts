// What the figures look for on screen. React Native for the web writes `testID` as
// `data-testid`.
const byTestId = (id: string): string => `[data-testid="${id}"]`;

/** The picture of a listing card (home sections, search grid); the floor page uses it too. */
export const CARD_PICTURE_ID = 'search-card-cover';
export const CARD_PICTURE = byTestId(CARD_PICTURE_ID);
/** One listing card, the unit the long-list figure counts. */
export const CARD = byTestId('search-card');
/** The main scaffold's first tab button: the splash has given way to the scaffold. */
export const SCAFFOLD = byTestId('tab-0');
export const HOME_TAB = byTestId('tab-0');
export const FAVOURITES_TAB = byTestId('tab-1');
/** The home page's free-text search field. */
export const HOME_SEARCH_INPUT = `${byTestId('home-search-field')} input, input${byTestId('home-search-field')}`;
/** Shown by the detail page once its listing has loaded. */
export const DETAIL_LOADED = byTestId('basic-information');
/** The search page's results grid. */
export const SEARCH_GRID = byTestId('search-grid');
