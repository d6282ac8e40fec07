// Draws the badge pictures (art, icons and the locked pair) as PNG files into assets/images/badges/.
// Run: node e2e/tools/drawBadges.mjs — the pictures are committed; this is only for redrawing them.
import { writeFileSync } from 'node:fs';
import { ROOT, launchBrowser } from '../harness.mjs';

/**
 * Each key becomes the file name of both pictures, and `glyph` must be a key of GLYPHS. The three
 * `colors` run from the gradient's start to its end, and the first also fills the ribbon tails.
 * Details inside a glyph, such as the briefcase's band, carry their own fixed colour, so a change
 * here doesn't reach them.
 */
const BADGES = {
  SuperTrooper: { colors: ['#0E8552', '#00BA69', '#00D7CA'], glyph: 'star' },
  Marathoner: { colors: ['#2031CA', '#4654D9', '#3BA8F7'], glyph: 'road' },
  IndustryVet: { colors: ['#697696', '#728EBE', '#7499EF'], glyph: 'briefcase' },
  TopMetroEarner: { colors: ['#FFA600', '#E6A82C', '#FEB57F'], glyph: 'skyline' },
  TopZarvoEarner: { colors: ['#00A4CD', '#14BFE9', '#5D87FF'], glyph: 'trophy' },
  Loyalty: { colors: ['#8812D1', '#A935F0', '#E641F5'], glyph: 'heart' },
  Locked: { colors: ['#8E919E', '#A9ACB9', '#C4C6CF'], glyph: 'lock' },
};

// Glyphs drawn in a 100 × 100 box, white.
const GLYPHS = {
  star: '<path d="M50 8 61.8 36.2 92 38.6 69 58.4 76 88 50 72.2 24 88 31 58.4 8 38.6 38.2 36.2Z" fill="#fff"/>',
  road:
    '<path d="M38 12H62L84 90H16Z" fill="#fff"/>' +
    '<path d="M50 18V30M50 40V54M50 64V84" stroke="#3346D0" stroke-width="6" stroke-linecap="round"/>',
  briefcase:
    '<rect x="12" y="30" width="76" height="54" rx="9" fill="#fff"/>' +
    '<path d="M36 30V22A6 6 0 0 1 42 16H58A6 6 0 0 1 64 22V30" stroke="#fff" stroke-width="7" fill="none"/>' +
    '<rect x="12" y="50" width="76" height="6" fill="#728EBE"/><rect x="44" y="46" width="12" height="14" rx="3" fill="#fff"/>',
  skyline:
    '<path d="M26 30 34 14 44 26 50 10 56 26 66 14 74 30Z" fill="#fff"/>' +
    '<path d="M12 90V58H26V44H40V64H50V38H64V56H76V48H88V90Z" fill="#fff"/>' +
    '<g fill="#E6A82C"><rect x="30" y="50" width="5" height="6"/><rect x="54" y="44" width="5" height="6"/><rect x="54" y="58" width="5" height="6"/><rect x="79" y="56" width="5" height="6"/><rect x="17" y="66" width="5" height="6"/></g>',
  trophy:
    '<path d="M28 12H72V40A22 22 0 0 1 28 40Z" fill="#fff"/>' +
    '<path d="M28 20H14V28A14 14 0 0 0 30 42M72 20H86V28A14 14 0 0 1 70 42" stroke="#fff" stroke-width="6" fill="none"/>' +
    '<rect x="44" y="60" width="12" height="16" fill="#fff"/><rect x="30" y="76" width="40" height="12" rx="3" fill="#fff"/>',
  heart: '<path d="M50 88C20 66 8 50 8 32A20 20 0 0 1 50 22 20 20 0 0 1 92 32C92 50 80 66 50 88Z" fill="#fff"/>',
  lock:
    '<path d="M32 44V32A18 18 0 0 1 68 32V44" stroke="#fff" stroke-width="9" fill="none"/>' +
    '<rect x="20" y="44" width="60" height="46" rx="8" fill="#fff"/><rect x="46" y="58" width="8" height="18" rx="4" fill="#A9ACB9"/>',
};

/**
 * Shapes take this fill as `url(#id)`, so the two ids must agree. The line slants from upper left
 * to lower right of the shape's box; past 0.81 the third colour stays flat.
 */
function gradient(id, [a, b, c]) {
  return `<linearGradient id="${id}" x1="0.2" y1="0" x2="0.8" y2="1"><stop offset="0.04" stop-color="${a}"/><stop offset="0.55" stop-color="${b}"/><stop offset="0.81" stop-color="${c}"/></linearGradient>`;
}

/**
 * Builds the `points` of a polygon from six corners 60° apart. Starting at -90° puts the first
 * corner at the top, as y grows downwards: for (58.5, 60, 56) it is 58.50,4.00 and the next
 * 107.00,32.00.
 */
function hexagon(cx, cy, r) {
  return Array.from({ length: 6 }, (_, i) => {
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

// The art: a hexagonal medal on two ribbon tails, 117 × 138.
function art({ colors, glyph }) {
  // Later shapes paint over earlier ones, so the medal hides the ribbons' upper ends. Scaled by
  // 0.56, the glyph's box is 56 wide and starts at 30.5, 32, which centres it on the hexagons at
  // 58.5, 60. The picture is drawn at twice the viewBox, 234 × 276.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 117 138" width="234" height="276">
<defs>${gradient('g', colors)}</defs>
<path d="M30 96 18 134 34 126 44 136 52 108Z" fill="${colors[0]}"/>
<path d="M87 96 99 134 83 126 73 136 65 108Z" fill="${colors[0]}"/>
<polygon points="${hexagon(58.5, 60, 56)}" fill="url(#g)" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>
<polygon points="${hexagon(58.5, 60, 44)}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2" stroke-linejoin="round"/>
<g transform="translate(30.5 32) scale(0.56)">${GLYPHS[glyph]}</g>
</svg>`;
}

// The detail's large icon: a ring and a pale disc around the glyph, 350 × 350, on transparency.
function icon({ glyph }) {
  // The badge's colours aren't used here. At scale 1.4 the glyph's box is 140 wide, so starting at
  // 105 centres it on 175.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 350 350" width="350" height="350">
<circle cx="175" cy="175" r="150" fill="#ffffff" fill-opacity="0.16"/>
<circle cx="175" cy="175" r="120" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="6"/>
<g transform="translate(105 105) scale(1.4)">${GLYPHS[glyph]}</g>
</svg>`;
}

const browser = await launchBrowser();
/**
 * At a scale factor of 1 one SVG pixel becomes one PNG pixel, so the width and height set in the
 * SVG are the file's size.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
/**
 * Replaces the content of the one shared page, so each call must be awaited before the next
 * begins. The target folder must already exist; a file of the same name is overwritten.
 */
async function draw(svg, path) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Without `omitBackground` the browser's white page would fill the transparent parts.
  const buffer = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(path, buffer);
}
for (const [name, badge] of Object.entries(BADGES)) {
  await draw(art(badge), `${ROOT}assets/images/badges/${name}.png`);
  await draw(icon(badge), `${ROOT}assets/images/badges/icons/${name}.png`);
}
await browser.close();
