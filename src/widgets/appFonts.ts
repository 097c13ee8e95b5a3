import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';

import { fontFaces } from './theme';

// One weight at a time, so the build carries these four files and none of the others.
const FILES: Record<(typeof fontFaces)[keyof typeof fontFaces], number> = {
  [fontFaces.regular]: Rubik_400Regular,
  [fontFaces.medium]: Rubik_500Medium,
  [fontFaces.semiBold]: Rubik_600SemiBold,
  [fontFaces.bold]: Rubik_700Bold,
};

/** True once the faces can be drawn, or failed to load (the system font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FILES);
  return loaded || error !== null;
}
