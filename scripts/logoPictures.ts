// Draws the flavours' bundled logo pictures, each a wordmark of the brand's name beside its
// mark, the marketplace's powered-by mark and the stand-ins for the phone wallets' marks on the
// buy-with button, as small palette PNGs at twice the size they are shown:
// `npx tsx scripts/logoPictures.ts` (Chromium draws the text: CHROMIUM_PATH, else
// /usr/bin/chromium). The header, the footer, the account menu and the sign-in screens fall
// back to them when the site configures no logo of its own.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { encodePng } from '../sandbox/pictures.ts';

type Colour = readonly [number, number, number];

const HEIGHT = 50;
const SCALE = 2;
const WHITE: Colour = [255, 255, 255];

const savorlyMark = (ink: string) =>
  `<rect x="2" y="6" width="38" height="38" rx="10" fill="${ink}"/>` +
  '<path d="M12 31c2 3.2 5.2 4.8 8.8 4.8 4 0 6.8-2 6.8-5 0-6.8-14.4-4-14.4-11.8 0-3 2.8-5.2 ' +
  '6.8-5.2 2.8 0 5.2 1.2 6.6 3" fill="none" stroke="#ffffff" stroke-width="4" ' +
  'stroke-linecap="round"/>';
const tindelmarMark = (ink: string) =>
  `<circle cx="21" cy="25" r="19" fill="${ink}"/>` +
  '<path d="M12 17h18M21 17v18" fill="none" stroke="#ffffff" stroke-width="4.5" ' +
  'stroke-linecap="round"/><path d="M21 35c-4-2-6-5-6-9" fill="none" stroke="#ffffff" ' +
  'stroke-width="3" stroke-linecap="round"/>';
const word = (text: string, ink: string, x: number) =>
  `<text x="${x}" y="38" font-family="Liberation Sans, Arial, Helvetica, sans-serif" ` +
  `font-size="36" font-weight="700" letter-spacing="-0.5" fill="${ink}">${text}</text>`;

const hex = (ink: string): Colour => [
  parseInt(ink.slice(1, 3), 16),
  parseInt(ink.slice(3, 5), 16),
  parseInt(ink.slice(5, 7), 16),
];
const mix = (from: number, to: number, share: number) => Math.round(from + (to - from) * share);

const SAVORLY = '#e8542f';
const SAVORLY_BLACK = '#1d1d1b';
const TINDELMAR = '#2f6b4f';

const GREY = '#6b6b6b';

interface Logo {
  readonly svg: string;
  /** The colours it is drawn in, besides white (the marks' inner strokes). */
  readonly inks: readonly string[];
}

const savorly = (ink: string): Logo => ({
  svg: savorlyMark(ink) + word('Savorly', ink, 50),
  inks: [ink],
});

const WALLET_INK = '#1d1d1b';
const WALLET_IMAGES = 'src/screens/CheckoutModule/QuickCheckout/Images';

// The wallets' names in type: plain stand-ins for the marks, until the payment services' own
// artwork for them is put in their files. The Google Pay one sits on a white pill, as it is drawn
// on the black button and on light rows alike.
const walletWord = (text: string, ink: string): Logo => ({ svg: word(text, ink, 2), inks: [ink] });
const googlePay: Logo = {
  svg:
    '<rect x="1" y="3" width="206" height="44" rx="22" fill="#ffffff"/>' +
    `<text x="104" y="37" text-anchor="middle" font-family="Liberation Sans, Arial, Helvetica, sans-serif" ` +
    `font-size="30" font-weight="700" fill="${WALLET_INK}">Google Pay</text>`,
  inks: [WALLET_INK],
};

/** Each picture, by its file. */
const LOGOS: Readonly<Record<string, Logo>> = {
  // The marketplace's own app and the customer apps' standard and black marketplace logos.
  'src/SavorlyApp/Images/savorly_logo.png': savorly(SAVORLY),
  'src/CustomerApp/Images/sv_logo.png': savorly(SAVORLY),
  'src/CustomerApp/Images/sv_logo_black.png': savorly(SAVORLY_BLACK),
  'src/FranchiseApp/Images/app_logo.png': {
    svg: tindelmarMark(TINDELMAR) + word('Tindelmar', TINDELMAR, 48),
    inks: [TINDELMAR],
  },
  // The buy-with label's wallet marks (a dark button takes the white Apple Pay one).
  [`${WALLET_IMAGES}/apple_pay.png`]: walletWord('Apple Pay', WALLET_INK),
  [`${WALLET_IMAGES}/apple_pay_white.png`]: walletWord('Apple Pay', '#ffffff'),
  [`${WALLET_IMAGES}/g_pay.png`]: googlePay,
  // The marketplace's logo after the words "powered by", on the sites of its takeaways.
  'src/KvoBaseModule/UI/Images/powered_by.png': {
    svg:
      `<text x="2" y="31" font-family="Liberation Sans, Arial, Helvetica, sans-serif" ` +
      `font-size="15" fill="${GREY}">powered by</text>` +
      `<g transform="translate(84 5) scale(0.8)">${savorly(SAVORLY).svg}</g>`,
    inks: [SAVORLY, GREY],
  },
};

/**
 * The picture's pixels (RGBA) as a palette PNG: each pixel takes the nearest of the inks, white
 * and three blends between each ink and white, at one of sixteen opacities, which keeps the smoothed edges
 * and a file of a few kilobytes.
 */
function palettePng(
  width: number,
  height: number,
  rgba: readonly number[],
  inks: readonly Colour[],
) {
  const shades: Colour[] = inks.flatMap((ink) =>
    [0, 0.25, 0.5, 0.75, 1].map((share): Colour => [
      mix(ink[0], WHITE[0], share),
      mix(ink[1], WHITE[1], share),
      mix(ink[2], WHITE[2], share),
    ]),
  );
  const entries = new Map<string, number>();
  const palette: number[] = [];
  const opacities: number[] = [];
  const entryOf = (shade: Colour, opacity: number) => {
    const key = opacity === 0 ? 'clear' : `${shade.join()},${opacity}`;
    let entry = entries.get(key);
    if (entry === undefined) {
      entry = entries.size;
      entries.set(key, entry);
      palette.push(...(opacity === 0 ? [0, 0, 0] : shade));
      opacities.push(opacity);
    }
    return entry;
  };
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width);
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      const distance = (shade: Colour) =>
        shade.reduce((sum, channel, index) => sum + (channel - (rgba[at + index] ?? 0)) ** 2, 0);
      const nearest = shades.reduce((best, shade) =>
        distance(shade) < distance(best) ? shade : best,
      );
      row[x] = entryOf(nearest, Math.round((rgba[at + 3] ?? 0) / 17) * 17);
    }
    rows.push(row);
  }
  return encodePng({
    width,
    height,
    colourType: 3,
    rows,
    palette: Buffer.from(palette),
    opacities: Buffer.from(opacities),
  });
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const [file, { svg, inks }] of Object.entries(LOGOS)) {
  const { width, rgba } = await page.evaluate(
    async ({ drawing, height, scale }) => {
      // The picture is as wide as its drawing, with a small margin.
      document.body.innerHTML = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="${height}">${drawing}</svg>`;
      const box = (document.querySelector('svg') as SVGSVGElement).getBBox();
      const wide = Math.ceil(box.x + box.width + 2);
      const picture = new Image();
      picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${wide * scale}" height="${height * scale}" viewBox="0 0 ${wide} ${height}">${drawing}</svg>`,
      )}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = wide * scale;
      canvas.height = height * scale;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      return {
        width: canvas.width,
        rgba: [...context.getImageData(0, 0, canvas.width, canvas.height).data],
      };
    },
    { drawing: svg, height: HEIGHT, scale: SCALE },
  );
  const png = palettePng(width, HEIGHT * SCALE, rgba, inks.map(hex));
  writeFileSync(join(import.meta.dirname, '..', file), png);
  console.log(`${file}: ${width} by ${HEIGHT * SCALE}, ${png.length} bytes`);
}
await browser.close();
