// The contact, security and profile-editing pages share their form parts: one chunk for the
// three keeps those parts out of the start-up scripts.
export { ContactScreen } from './ContactScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { SecurityScreen } from './SecurityScreen';
