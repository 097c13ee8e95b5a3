export { Preferences } from './Preferences';
export { SecureStore } from './SecureStore';
export type { TextStore } from './TextStore';
