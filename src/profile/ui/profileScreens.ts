// The store, listings, public profile and bills pages share their cards, lists and texts: one
// chunk for all of them keeps that shared code out of the start-up scripts.
export { BillDetailScreen } from './BillDetailScreen';
export { BillsScreen } from './BillsScreen';
export { PostsScreen } from './PostsScreen';
export { PublicProfileScreen } from './PublicProfileScreen';
export { StoreScreen } from './StoreScreen';
