/*
 * Bundles the splash picture with the app through a literal require.
 */
import type { ImageSource } from 'expo-image';

export const SPLASH_PICTURE:
  ImageSource | number = require('@/../assets/images/Property 1=Frame 4.jpg');
