// Fonts are registered, not loaded: the browser fetches a face the first time some text uses it.
import { iconFontFaces } from '@platform/icons/fonts.web';
import manropeMedium from '@fontsource/manrope/files/manrope-latin-500-normal.woff2?url';
import manropeSemiBold from '@fontsource/manrope/files/manrope-latin-600-normal.woff2?url';
import manropeBold from '@fontsource/manrope/files/manrope-latin-700-normal.woff2?url';
import manropeExtraBold from '@fontsource/manrope/files/manrope-latin-800-normal.woff2?url';

// Each weight is its own family, as on the phone, so `fontFamily` alone picks the face.
const textFaces: [family: string, url: string][] = [
  ['Manrope-Medium', manropeMedium],
  ['Manrope-SemiBold', manropeSemiBold],
  ['Manrope-Bold', manropeBold],
  ['Manrope-ExtraBold', manropeExtraBold],
];

// Manrope's space is narrow (0.2 em). Where the browser hints glyphs to whole pixels (Chromium on
// Linux and others), a 12-point space between capitals rounds down to a pixel or two, and "TOTAL
// EARNINGS" reads as one word; unhinted outlines keep each glyph's real advance, space included.
const TEXT_RENDERING_RULE = 'html,body,input,textarea{text-rendering:geometricPrecision;}';

function registerFonts(): void {
  const rules = [
    // The build ships each icon font cut down to the app's glyphs, as WOFF2; development serves the whole TrueType file.
    ...iconFontFaces.map(([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("${url.endsWith('.woff2') ? 'woff2' : 'truetype'}");font-display:block;}`),
    ...textFaces.map(([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;}`),
    TEXT_RENDERING_RULE,
  ];
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'app');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

registerFonts();
