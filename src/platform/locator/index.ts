export { getIt, Token, type Key, type Locator } from './locator';
