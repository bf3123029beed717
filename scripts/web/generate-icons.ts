/**
 * Draws the app's icons from its own logo (the "library" symbol of the bundled Ionicons font, white
 * on the brand orange) and writes them into public/, from where the web export copies them:
 *   npx tsx scripts/web/generate-icons.ts
 * Uses the Chromium the browser journeys use. The output is committed; run it again after a
 * change of the logo.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium, isRoot } from '../../e2e/harness/chromium';

const ROOT = join(__dirname, '..', '..');
const PUBLIC_DIR = join(ROOT, 'public');
const ICONS_DIR = join(PUBLIC_DIR, 'icons');
const IONICONS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const BRAND_ORANGE = '#FF6B35';

interface Icon {
  file: string;
  size: number;
  /** Rounded corners for icons shown as they are; maskable ones fill the square (the system cuts it). */
  rounded: boolean;
  /** The symbol's share of the side: maskable icons keep it inside the central safe zone. */
  symbol: number;
}

const ICONS: Icon[] = [
  { file: 'icons/icon-192.png', size: 192, rounded: true, symbol: 0.62 },
  { file: 'icons/icon-512.png', size: 512, rounded: true, symbol: 0.62 },
  { file: 'icons/icon-maskable-512.png', size: 512, rounded: false, symbol: 0.5 },
  { file: 'icons/apple-touch-icon.png', size: 180, rounded: false, symbol: 0.6 },
];
const FAVICON_SIZES = [16, 32, 48];

function iconPage(size: number, rounded: boolean, symbol: number, glyph: string, font: string): string {
  return `<!doctype html><html><head><style>
    @font-face { font-family: Ionicons; src: url(data:font/ttf;base64,${font}); }
    html, body { margin: 0; background: transparent; }
    div { width: ${size}px; height: ${size}px; display: flex; align-items: center; justify-content: center;
      background: ${BRAND_ORANGE}; border-radius: ${rounded ? size * 0.22 : 0}px;
      font-family: Ionicons; font-size: ${Math.round(size * symbol)}px; color: #FFFFFF; line-height: 1; }
  </style></head><body><div>${glyph}</div></body></html>`;
}

/** An .ico file holding PNG images (every current browser reads those). */
function icoOf(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

async function main() {
  const glyphs = JSON.parse(readFileSync(join(IONICONS, 'glyphmaps/Ionicons.json'), 'utf8')) as Record<string, number>;
  const glyph = String.fromCodePoint(glyphs.library);
  const font = readFileSync(join(IONICONS, 'Fonts/Ionicons.ttf')).toString('base64');
  const browser = await chromium.launch({ executablePath: ensureChromium(), chromiumSandbox: !isRoot() });
  try {
    const page = await browser.newPage();
    const render = async (size: number, rounded: boolean, symbol: number) => {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(iconPage(size, rounded, symbol, glyph, font));
      await page.evaluate(() => document.fonts.ready);
      return page.locator('div').screenshot({ omitBackground: true });
    };
    mkdirSync(ICONS_DIR, { recursive: true });
    for (const icon of ICONS)
      writeFileSync(join(PUBLIC_DIR, icon.file), await render(icon.size, icon.rounded, icon.symbol));
    const favicons = [];
    for (const size of FAVICON_SIZES) favicons.push({ size, png: await render(size, true, 0.7) });
    writeFileSync(join(PUBLIC_DIR, 'favicon.ico'), icoOf(favicons));
  } finally {
    await browser.close();
  }
  console.log(`Icons written to ${PUBLIC_DIR}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
