import { Asset } from 'expo-asset';

import { fontFaces } from './theme';

/*
 * On the web the faces are WOFF2 files cut to the Arabic and the Latin letters (numbers,
 * punctuation and the direction marks are in the Latin part). The browser fetches a part only
 * when a text on screen needs it, and shows the text in a fallback font until it has come.
 */
const ARABIC =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC,U+102E0-102FB,U+10E60-10E7E,U+10EC2-10EC4,U+10EFC-10EFF,U+1EE00-1EE03,U+1EE05-1EE1F,U+1EE21-1EE22,U+1EE24,U+1EE27,U+1EE29-1EE32,U+1EE34-1EE37,U+1EE39,U+1EE3B,U+1EE42,U+1EE47,U+1EE49,U+1EE4B,U+1EE4D-1EE4F,U+1EE51-1EE52,U+1EE54,U+1EE57,U+1EE59,U+1EE5B,U+1EE5D,U+1EE5F,U+1EE61-1EE62,U+1EE64,U+1EE67-1EE6A,U+1EE6C-1EE72,U+1EE74-1EE77,U+1EE79-1EE7C,U+1EE7E,U+1EE80-1EE89,U+1EE8B-1EE9B,U+1EEA1-1EEA3,U+1EEA5-1EEA9,U+1EEAB-1EEBB,U+1EEF0-1EEF1';
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

const FILES: Record<(typeof fontFaces)[keyof typeof fontFaces], readonly [number, number]> = {
  [fontFaces.regular]: [
    require('@fontsource/rubik/files/rubik-arabic-400-normal.woff2'),
    require('@fontsource/rubik/files/rubik-latin-400-normal.woff2'),
  ],
  [fontFaces.medium]: [
    require('@fontsource/rubik/files/rubik-arabic-500-normal.woff2'),
    require('@fontsource/rubik/files/rubik-latin-500-normal.woff2'),
  ],
  [fontFaces.semiBold]: [
    require('@fontsource/rubik/files/rubik-arabic-600-normal.woff2'),
    require('@fontsource/rubik/files/rubik-latin-600-normal.woff2'),
  ],
  [fontFaces.bold]: [
    require('@fontsource/rubik/files/rubik-arabic-700-normal.woff2'),
    require('@fontsource/rubik/files/rubik-latin-700-normal.woff2'),
  ],
};

/** One rule per face and part; like a loaded face, each face has no weight of its own. */
export function fontFaceRules(uriOf: (module: number) => string): string {
  return Object.entries(FILES)
    .flatMap(([family, [arabic, latin]]) =>
      [
        [arabic, ARABIC],
        [latin, LATIN],
      ].map(
        ([file, range]) =>
          `@font-face{font-family:${JSON.stringify(family)};` +
          `src:url(${JSON.stringify(uriOf(file as number))}) format("woff2");` +
          `font-display:swap;unicode-range:${range}}`,
      ),
    )
    .join('\n');
}

let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules((file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

/** The faces are declared at once and the app draws straight away. */
export function useAppFonts(): boolean {
  install();
  return true;
}
