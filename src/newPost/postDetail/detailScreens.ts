// The detail page and the editor's preview draw a listing with the same parts: one chunk for
// both keeps those parts out of the start-up scripts. The editor fetches it for its preview.
export { PreviewScreen } from '../ui/preview/PreviewScreen';
export { PostDetailScreen } from './PostDetailScreen';
