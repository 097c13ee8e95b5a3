// The two policy pages share their layout: one chunk for both keeps it out of the start-up
// scripts.
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { PublicationPolicyScreen } from './PublicationPolicyScreen';
