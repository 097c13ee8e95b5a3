// The new-listing and edit-listing screens share the whole editor: one chunk for both, fetched
// when the first of them opens, keeps the editor out of the start-up scripts.
export { EditPostScreen } from './edit_post/EditPostScreen';
export { NewPostScreen } from './NewPostScreen';
