// Draws the card pictures of the cards tab (assets/card.webp and assets/freezedCard.webp) from
// the drawings below, rendered at three times their size in Chromium and compressed with cwebp
// (Debian: `apt-get install webp`):
//   node --import tsx scripts/drawCardPictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/findChromium.ts';

// The picture is as wide as a phone and as high as the card pager; the card fills its height,
// with a little room on either side for screens of other proportions.
const WIDTH = 412;
const HEIGHT = 245;
/**
 * Leaves 12 units free on the left and, since 12 + 388 = 400, the same 12 on the right of the 412
 * wide picture. The half unit above and below gives a one-unit outline, centred on the edge, room
 * to be drawn whole.
 */
const card = { x: 12, y: 0.5, width: 388, height: 244, radius: 18 };

/**
 * One rectangle serves as fill, clip path and outline, so the three cannot drift apart. `extra` is
 * pasted in as raw attributes, which is how the outline gets its stroke.
 */
const cardShape = (fill, extra = '') =>
  `<rect x="${card.x}" y="${card.y}" width="${card.width}" height="${card.height}" rx="${card.radius}" fill="${fill}" ${extra}/>`;

/**
 * `body` and `lines` are any SVG paint, so a gradient goes in as "url(#gold)", with that id
 * defined in the same drawing. The chip spans y 28 to 62, which puts its middle at 45, the height
 * the contactless arcs are centred on.
 */
function chip(body, lines) {
  return `
    <g transform="translate(52 28)">
      <rect width="46" height="34" rx="7" fill="${body}"/>
      <path d="M0 11.5 H15 M31 11.5 H46 M0 22.5 H15 M31 22.5 H46 M15 0 V34 M31 0 V34 M15 17 H31"
        stroke="${lines}" stroke-width="1.6" fill="none"/>
    </g>`;
}

function contactless(color) {
  return [0, 1, 2]
    .map((i) => {
      // Radii 7, 13 and 19. Each arc runs from r above y 45 to r below it, so it is a half circle,
      // and sweep flag 1 makes it bulge to the right. The outer arcs fade to opacity 0.85 and 0.7.
      const r = 7 + i * 6;
      return `<path d="M${112 + i * 6} ${45 - r} A ${r} ${r} 0 0 1 ${112 + i * 6} ${45 + r}"
        stroke="${color}" stroke-width="2.6" stroke-linecap="round" fill="none" opacity="${1 - i * 0.15}"/>`;
    })
    .join('');
}

function brandRing(color) {
  return `<circle cx="364" cy="40" r="12" stroke="${color}" stroke-width="6" fill="none"/>`;
}

/**
 * Anchored at its end, so the text grows leftwards from x 384 and keeps its distance from the
 * right edge whichever fallback font is used.
 */
function wordmark(color) {
  return `<text x="384" y="226" text-anchor="end" font-family="DejaVu Sans, Arial, sans-serif"
    font-size="12" font-weight="700" letter-spacing="3" fill="${color}">ORVANTA</text>`;
}

/**
 * Painted in document order: background, clipped decoration, chip and marks, then the outline on
 * top. The glow and the ring reach past the card, so without the clip they would spill over its
 * rounded corners.
 */
const activeCard = `
  <svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
    <defs>
      <linearGradient id="night" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#2E2E2E"/>
        <stop offset="1" stop-color="#101010"/>
      </linearGradient>
      <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#F4E47E"/>
        <stop offset="1" stop-color="#D6BE35"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#E8D53A" stop-opacity="0.28"/>
        <stop offset="1" stop-color="#E8D53A" stop-opacity="0"/>
      </radialGradient>
      <clipPath id="shape">${cardShape('#000')}</clipPath>
    </defs>
    ${cardShape('url(#night)')}
    <g clip-path="url(#shape)">
      <circle cx="372" cy="6" r="150" fill="url(#glow)"/>
      <circle cx="352" cy="250" r="92" stroke="#E8D53A" stroke-opacity="0.09" stroke-width="26" fill="none"/>
      <path d="M12 150 C 120 120, 240 210, 400 160" stroke="#FFFFFF" stroke-opacity="0.04" stroke-width="40" fill="none"/>
    </g>
    ${chip('url(#gold)', '#A88F1E')}
    ${contactless('#D9D9D9')}
    ${brandRing('#E8D53A')}
    ${wordmark('#F2F2F2')}
    ${cardShape('none', 'stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="1"')}
  </svg>`;

/** A crystal of frost growing from (x, y) in direction `angle`, with side branches. */
function frostBranch(x, y, angle, length) {
  // Degrees, with y growing downwards as in SVG: 20 points right and slightly down, -25 right and
  // up.
  const rad = (angle * Math.PI) / 180;
  const tip = [x + Math.cos(rad) * length, y + Math.sin(rad) * length];
  let path = `M${x} ${y} L${tip[0].toFixed(1)} ${tip[1].toFixed(1)}`;
  for (const at of [0.35, 0.6, 0.82]) {
    const bx = x + Math.cos(rad) * length * at;
    const by = y + Math.sin(rad) * length * at;
    // Side branches shrink towards the tip: on a branch of 70 they are about 20.5, 12.6 and 5.7
    // long.
    const side = length * (1 - at) * 0.45;
    for (const turn of [-45, 45]) {
      const r2 = ((angle + turn) * Math.PI) / 180;
      path += ` M${bx.toFixed(1)} ${by.toFixed(1)} L${(bx + Math.cos(r2) * side).toFixed(1)} ${(by + Math.sin(r2) * side).toFixed(1)}`;
    }
  }
  // Every stroke starts with its own "M", so results can be joined with spaces into a single path.
  return path;
}

function snowflake(cx, cy, r) {
  return [0, 60, 120, 180, 240, 300].map((angle) => frostBranch(cx, cy, angle, r)).join(' ');
}

/**
 * The starting points lie on or near the card's edges and the angles point inwards. They are plain
 * numbers, so a change to `card` must be carried over here by hand.
 */
const frost = [
  frostBranch(12, 30, 20, 70),
  frostBranch(12, 200, -25, 80),
  frostBranch(60, 244, -70, 60),
  frostBranch(400, 60, 160, 75),
  frostBranch(400, 210, 200, 70),
  frostBranch(300, 0.5, 110, 55),
  frostBranch(150, 244, -100, 45),
].join(' ');

/**
 * The snowflake is drawn twice, 6 wide in white and then 2 wide in blue, which leaves a white rim
 * of 2 on both sides of each line. It is centred on x 206, the middle of the picture.
 */
const frozenCard = `
  <svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
    <defs>
      <linearGradient id="ice" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#EEF9FF"/>
        <stop offset="0.55" stop-color="#C7E7F8"/>
        <stop offset="1" stop-color="#93CBEA"/>
      </linearGradient>
      <linearGradient id="chill" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#F3F8FB"/>
        <stop offset="1" stop-color="#C9D8E1"/>
      </linearGradient>
      <clipPath id="shape">${cardShape('#000')}</clipPath>
    </defs>
    ${cardShape('url(#ice)')}
    <g clip-path="url(#shape)">
      <path d="M12 120 C 110 60, 250 200, 400 110" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="46" fill="none"/>
      <path d="${frost}" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="1.6" stroke-linecap="round" fill="none"/>
    </g>
    ${chip('url(#chill)', '#9FB3C0')}
    ${contactless('#FFFFFF')}
    ${brandRing('#FFFFFF')}
    <path d="${snowflake(206, 128, 58)}" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none"/>
    <path d="${snowflake(206, 128, 58)}" stroke="#5FA8D3" stroke-width="2" stroke-linecap="round" fill="none"/>
    ${wordmark('#FFFFFF')}
    ${cardShape('none', 'stroke="#FFFFFF" stroke-opacity="0.9" stroke-width="2"')}
  </svg>`;

const scratch = mkdtempSync(join(tmpdir(), 'card-pictures-'));
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  headless: true,
});
try {
  const page = await browser.newPage({
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: 3,
  });
  for (const [file, svg] of [
    ['assets/card.webp', activeCard],
    ['assets/freezedCard.webp', frozenCard],
  ]) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const png = join(scratch, 'picture.png');
    writeFileSync(png, await page.screenshot({ omitBackground: true, type: 'png' }));
    // Lossy colours, lossless edges: the rounded corners stay clean on any background.
    execFileSync('cwebp', ['-quiet', '-q', '90', '-alpha_q', '100', '-m', '6', png, '-o', file]);
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
  rmSync(scratch, { recursive: true, force: true });
}
