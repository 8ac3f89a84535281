// Regenerates the astrology artwork in assets/: the twelve zodiac icons and
// the two astrologer portraits. Run from the project root:
// node tools/draw_astrology_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Output paths hang off the working directory, not this script's location. Started elsewhere, the
 * script builds a fresh assets tree there instead of failing.
 */
const ROOT = process.cwd();
const IMG = join(ROOT, 'assets/images');
const ICO = join(ROOT, 'assets/icons');

// Line glyphs on a 24 x 24 grid, drawn in currentColor so the app tints them.
const glyph = (inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${inner}</svg>\n`;

/**
 * Keys are output file names; values are the inner markup that glyph() wraps, inheriting its
 * stroke and empty fill. Strokes spread 0.9 units to either side of a path, so points need to stay
 * within 0.9 to 23.1: the lowest one in scorpio.svg, at y 22.3, paints down to 23.2 at its round
 * cap and still fits in 24.
 */
const signs = {
  'aries.svg': `<path d="M12 21V9M12 9C12 5.5 9.8 3 7 3S3 4.8 3 7.2C3 9 4.3 10.5 6 10.5M12 9C12 5.5 14.2 3 17 3S21 4.8 21 7.2C21 9 19.7 10.5 18 10.5"/>`,
  'aquarius.svg': `<path d="M3 10L6 7.5L9 10L12 7.5L15 10L18 7.5L21 10M3 16.5L6 14L9 16.5L12 14L15 16.5L18 14L21 16.5"/>`,
  'cancer.svg': `<path d="M20 8C17 4.8 11 4 6.5 6.5M4 16C7 19.2 13 20 17.5 17.5"/><circle cx="6.5" cy="9" r="2.6"/><circle cx="17.5" cy="15" r="2.6"/>`,
  'capricorn_8.svg': `<path d="M3 6.5C4.5 5 6.2 5.8 6.8 8L9.5 17.5L12.3 7.5C13.2 4.6 16.5 4.8 16.8 7.8V17C16.8 19.8 18.8 21 20.2 19.6C21.5 18.2 20.8 15 18.6 15C17 15 16.5 16.4 16.8 17.5"/>`,
  'gemini.svg': `<path d="M5 3.5C9.5 5 14.5 5 19 3.5M5 20.5C9.5 19 14.5 19 19 20.5M9 4.6V19.4M15 4.6V19.4"/>`,
  'leo.svg': `<circle cx="7" cy="15.5" r="3"/><path d="M10 15.5C10 12 7.3 10 7.3 7A4.5 4.5 0 0 1 16.3 7C16.3 10.5 13.2 13 13.2 17C13.2 19.5 14.9 21 16.9 21S20.5 19.8 20.5 18"/>`,
  'libra.svg': `<path d="M3 20.5H21M3 16.5H8.6C7.1 15.2 6.5 13.8 6.5 12.5A5.5 5.5 0 0 1 17.5 12.5C17.5 13.8 16.9 15.2 15.4 16.5H21"/>`,
  'pisces.svg': `<path d="M5 3C9 7 9 17 5 21M19 3C15 7 15 17 19 21M7.8 12H16.2"/>`,
  'sagittarius.svg': `<path d="M4 20L20 4M12.5 4H20V11.5M7 11L13 17"/>`,
  'scorpio.svg': `<path d="M3 8.5C4 7 5 6.7 6 7.6V18M6 9.2C6 7.2 9.5 6.2 9.5 9.2V18M9.5 9.2C9.5 7.2 13 6.2 13 9.2V17C13 19 14.5 20 16.5 20H20.5M18.2 17.7L20.5 20L18.2 22.3"/>`,
  'taurus.svg': `<circle cx="12" cy="15" r="5.5"/><path d="M4 3C4 7 7.5 9.5 12 9.5S20 7 20 3"/>`,
  'virgo.svg': `<path d="M3 8.5C4 7 5 6.7 6 7.6V18M6 9.2C6 7.2 9.5 6.2 9.5 9.2V18M9.5 9.2C9.5 7.2 13 6.2 13 9.2V16.5C13 19.5 15.5 21 18 19M13 12.5C15.5 10 19.5 10.5 19.5 13.5C19.5 16.5 16 18.5 13 21"/>`,
};

/**
 * Unlike glyph(), this sets no default paint, so a shape in the body without its own fill comes
 * out black. The viewBox matches the size, making one drawing unit one CSS pixel.
 */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

// A head-and-shoulders astrologer in a round frame, facing front.
function portrait({ ground, robe, skin, hair, beard, headwear }) {
  // String order is paint order: the head covers the top of the neck, hair and beard go over the
  // face, and the eyes and mouth follow so that neither can hide them. Beard and headwear may be
  // left out, but hair has no fallback and a missing one would put the text "undefined" into the
  // markup.
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="128" fill="${ground}"/>` +
      `<g fill="#FFFFFF" opacity="0.55"><circle cx="46" cy="58" r="3"/><circle cx="210" cy="72" r="2.5"/><circle cx="198" cy="40" r="1.8"/><circle cx="60" cy="96" r="1.8"/></g>` +
      `<path d="M40 256C40 196 78 172 128 172S216 196 216 256Z" fill="${robe}"/>` +
      `<path d="M108 176L128 214L148 176Z" fill="#FFF3E0"/>` +
      `<rect x="114" y="146" width="28" height="32" rx="10" fill="${skin}"/>` +
      `<ellipse cx="128" cy="112" rx="40" ry="46" fill="${skin}"/>` +
      hair +
      (beard ?? '') +
      `<circle cx="113" cy="112" r="4" fill="#3E2723"/><circle cx="143" cy="112" r="4" fill="#3E2723"/>` +
      `<path d="M116 136Q128 144 140 136" fill="none" stroke="#6D4C41" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M128 88V100" stroke="#E53935" stroke-width="4" stroke-linecap="round"/>` +
      (headwear ?? '') +
      `<g fill="#FFB300"><circle cx="100" cy="200" r="4"/><circle cx="114" cy="210" r="4"/><circle cx="142" cy="210" r="4"/><circle cx="156" cy="200" r="4"/></g>`,
  );
}

/**
 * Each value is a finished SVG string, built as this table is evaluated. In the second portrait
 * the bun spans y 42 to 74 and the hair starts at 64 in the same colour, so the two merge into one
 * shape.
 */
const images = {
  'astrologer_chat.png': portrait({
    ground: '#FFCCBC',
    robe: '#FF7043',
    skin: '#C68642',
    hair: `<path d="M88 104C88 70 106 62 128 62S168 70 168 104C160 88 148 82 128 82S96 88 88 104Z" fill="#ECEFF1"/>`,
    beard: `<path d="M90 120C94 160 112 170 128 170S162 160 166 120C158 140 146 146 128 146S98 140 90 120Z" fill="#ECEFF1"/>`,
    headwear: `<path d="M84 92C84 60 106 48 128 48S172 60 172 92C160 78 146 72 128 72S96 78 84 92Z" fill="#FF8F00"/><circle cx="128" cy="60" r="6" fill="#FFF8E1"/>`,
  }),
  'astrologer_card.png': portrait({
    ground: '#B2DFDB',
    robe: '#00897B',
    skin: '#E0AC69',
    hair:
      `<circle cx="128" cy="58" r="16" fill="#3E2723"/>` +
      `<path d="M86 118C84 76 104 64 128 64S172 76 170 118C164 94 150 84 128 84S92 94 86 118Z" fill="#3E2723"/>`,
  }),
};

// The folders must exist before any write, since writeFileSync does not create them. The recursive
// option also accepts existing folders, so reruns simply overwrite.
mkdirSync(IMG, { recursive: true });
mkdirSync(ICO, { recursive: true });
// Icons need no browser, so they are already on disk if the launch below fails.
for (const [name, inner] of Object.entries(signs)) writeFileSync(join(ICO, name), glyph(inner));

/**
 * playwright-core comes without a browser, so launch depends on one being installed at this path.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
// The finally block closes the browser even when a render throws; the error still ends the script.
try {
  // A scale factor of 1 keeps the PNGs at 256 x 256 pixels; 2 would give 512 x 512.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await page.setViewportSize({ width: 256, height: 256 });
  for (const [name, markup] of Object.entries(images)) {
    // Each pass replaces the whole document, so one page serves every portrait. Without the zero
    // margin, the default body margin would shift the drawing and the clip would cut off its right
    // and bottom edges.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`,
    );
    // omitBackground removes the browser's white backdrop, leaving the area around the disc
    // transparent.
    await page.screenshot({
      path: join(IMG, name),
      omitBackground: true,
      clip: { x: 0, y: 0, width: 256, height: 256 },
    });
  }
} finally {
  await browser.close();
}
// Reached only when every file was written; the counts come from the tables, here 2 images and 12
// icons.
console.log(`${Object.keys(images).length} images, ${Object.keys(signs).length} icons`);
