import type { ImageSource } from 'expo-image';

/** The same address as the static first frame's picture, so the browser has it at hand. */
export const SPLASH_PICTURE: ImageSource = { uri: '/splash-logo.jpg' };
