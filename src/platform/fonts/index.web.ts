import REGULAR from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2';
import SEMI_BOLD from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2';
import BOLD from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2';
import EXTRA_BOLD from '@fontsource/open-sans/files/open-sans-latin-800-normal.woff2';

import type { UseAppFonts } from './types';

// The browser gets the compact woff2 files (the Latin subset) rather than the phones' TrueType files.
// Text never waits for them: each face swaps in when it arrives, and the weights the first screen
// draws are fetched at once, beside the first bundle's own work.
interface Face {
  family: string;
  source: unknown;
  preload: boolean;
}

const FACES: readonly Face[] = [
  { family: 'OpenSans-Regular', source: REGULAR, preload: false },
  { family: 'OpenSans-SemiBold', source: SEMI_BOLD, preload: false },
  { family: 'OpenSans-Bold', source: BOLD, preload: true },
  { family: 'OpenSans-ExtraBold', source: EXTRA_BOLD, preload: false },
];

// The export hands an asset over as { uri }; the development server may hand over the address alone.
function urlOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return '';
}

// Each family is one face that serves every weight, so that a bold style on a bold family is not
// thickened again by the browser.
function faceRule({ family, source }: Face): string {
  return (
    `@font-face{font-family:'${family}';src:url('${urlOf(source)}') format('woff2');` +
    'font-weight:100 900;font-style:normal;font-display:swap;}'
  );
}

function install(): void {
  if (typeof document === 'undefined' || document.getElementById('app-fonts')) return;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = FACES.filter((face) => urlOf(face.source) !== '')
    .map(faceRule)
    .join('');
  document.head.appendChild(style);
  for (const face of FACES) {
    const href = urlOf(face.source);
    if (!face.preload || href === '') continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}

install();

export const useAppFonts: UseAppFonts = () => true;
