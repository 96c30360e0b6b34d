#!/usr/bin/env node
// Renders the app's pictures from their SVG sources in assets-src/images/.
//
//   node scripts/draw-images.mjs           render every picture
//   node scripts/draw-images.mjs --check   render in memory and fail if a
//                                          committed file differs
//
// Every picture is our own drawing. The sources use no <text>: letters and
// digits are drawn as paths, so no system font is loaded and the output is
// the same on every machine. The animated lamp (TabIcons/GIfImg.gif) is a
// normal animated SVG whose <animate>/<animateTransform> children are sampled
// here frame by frame, rendered with resvg and written with gifenc.
//
// No picture is wider than the phone column draws it: the column is at most
// 480 points wide, and pictures are made for screens of two pixels a point,
// so a picture drawn across the column is 960 pixels wide. Each picture is
// written as a palette PNG (quantised with sharp's libimagequant), which React
// Native draws on Android, iOS and in browsers alike.

import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import sharp from 'sharp';

// gifenc ships CommonJS, so its functions are read off the default export.
// eslint-disable-next-line import/no-named-as-default-member
const { GIFEncoder, quantize, applyPalette } = gifenc;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(root, 'assets-src', 'images');

/** Widest picture in pixels: the 480-point column at two pixels a point. */
export const MAX_WIDTH = 960;

// [source under assets-src/images, output under the project root, width, height] as drawn;
// wider ones are scaled down to MAX_WIDTH below.
const DRAWN = [
  ['TabIcons/header.svg', 'src/assets/TabIcons/header.png', 1200, 540],
  ['TabIcons/menu-button.svg', 'src/assets/TabIcons/menu-button.png', 120, 120],
  ['TabIcons/Arrow.svg', 'src/assets/TabIcons/Arrow.png', 120, 120],
  ['TabIcons/AllLike.svg', 'src/assets/TabIcons/AllLike.png', 120, 120],
  ['TabIcons/checkmark.svg', 'src/assets/TabIcons/checkmark.png', 120, 120],
  ['TabIcons/LanguageHeader.svg', 'src/assets/TabIcons/LanguageHeader.png', 1170, 900],
  ['TabIcons/LanguageBooks.svg', 'src/assets/TabIcons/LanguageBooks.png', 975, 345],
  ['Mainmenu/Mainbar.svg', 'src/assets/Mainmenu/Mainbar.png', 1152, 240],
  ['Mainmenu/Progressbtn.svg', 'src/assets/Mainmenu/Progressbtn.png', 360, 120],
  ['Mainmenu/Back.svg', 'src/assets/Mainmenu/Back.png', 120, 120],
  ['Mainmenu/LoadKrishna.svg', 'src/assets/Mainmenu/LoadKrishna.png', 400, 400],
  ['Mainmenu/YogBar.svg', 'src/assets/Mainmenu/YogBar.png', 1152, 180],
  ['Mainmenu/SlokamBar.svg', 'src/assets/Mainmenu/SlokamBar.png', 360, 240],
  ['Mainmenu/complete.svg', 'src/assets/Mainmenu/complete.png', 200, 200],
  ['Mainmenu/Previous.svg', 'src/assets/Mainmenu/Previous.png', 324, 120],
  ['Mainmenu/Next.svg', 'src/assets/Mainmenu/Next.png', 324, 120],
  ['Mainmenu/Copy.svg', 'src/assets/Mainmenu/Copy.png', 120, 120],
  ['Mainmenu/Share.svg', 'src/assets/Mainmenu/Share.png', 120, 120],
  ['Mainmenu/Fav.svg', 'src/assets/Mainmenu/Fav.png', 120, 120],
  ['Mainmenu/frame.svg', 'src/assets/Mainmenu/frame.png', 1080, 720],
  ['Mainmenu/Description.svg', 'src/assets/Mainmenu/Description.png', 200, 200],
  ['Mainmenu/Marked.svg', 'src/assets/Mainmenu/Marked.png', 120, 120],
  ['Mainmenu/EmptyMark.svg', 'src/assets/Mainmenu/EmptyMark.png', 120, 120],
  ['Mainmenu/Prevbanner.svg', 'src/assets/Mainmenu/Prevbanner.png', 1200, 420],
  ['Mainmenu/PinBar.svg', 'src/assets/Mainmenu/PinBar.png', 60, 60],
  ['Mainmenu/Completed.svg', 'src/assets/Mainmenu/Completed.png', 360, 120],
  ['Srikrishna/LoadArrow.svg', 'src/assets/Srikrishna/LoadArrow.png', 120, 120],
  ['Srikrishna/EndPoint.svg', 'src/assets/Srikrishna/EndPoint.png', 600, 120],
  ['Srikrishna/OmLogo.svg', 'src/assets/Srikrishna/OmLogo.png', 120, 120],
  ['Srikrishna/FestCal.svg', 'src/assets/Srikrishna/FestCal.png', 120, 120],
  ['DrawerComponent/Reset.svg', 'src/assets/DrawerComponent/Reset.png', 120, 120],
  ['DrawerComponent/OurApps.svg', 'src/assets/DrawerComponent/OurApps.png', 120, 120],
  ['DrawerComponent/PrivacyPolicy.svg', 'src/assets/DrawerComponent/PrivacyPolicy.png', 120, 120],
  ['DrawerComponent/back15sec.svg', 'src/assets/DrawerComponent/back15sec.png', 120, 120],
  ['DrawerComponent/forward15sec.svg', 'src/assets/DrawerComponent/forward15sec.png', 120, 120],
  ['DrawerComponent/nextSong.svg', 'src/assets/DrawerComponent/nextSong.png', 120, 120],
  ['DrawerComponent/PrevSong.svg', 'src/assets/DrawerComponent/PrevSong.png', 120, 120],
  ['DrawerComponent/playingImg.svg', 'src/assets/DrawerComponent/playingImg.png', 120, 120],
  ['DrawerComponent/pauseSong.svg', 'src/assets/DrawerComponent/pauseSong.png', 120, 120],
  ['TopTabs/Tomerin_Active.svg', 'src/assets/TopTabs/Tomerin_Active.png', 120, 120],
  ['TopTabs/Tomerin_InActive.svg', 'src/assets/TopTabs/Tomerin_InActive.png', 120, 120],
  ['TopTabs/Krishna_Active.svg', 'src/assets/TopTabs/Krishna_Active.png', 120, 120],
  ['TopTabs/Krishna_InActive.svg', 'src/assets/TopTabs/Krishna_InActive.png', 120, 120],
  ['TopTabs/Audio_Active.svg', 'src/assets/TopTabs/Audio_Active.png', 120, 120],
  ['TopTabs/Audio_InActive.svg', 'src/assets/TopTabs/Audio_InActive.png', 120, 120],
  ['TopTabs/Setting_Active.svg', 'src/assets/TopTabs/Setting_Active.png', 120, 120],
  ['TopTabs/Settings_InActive.svg', 'src/assets/TopTabs/Settings_InActive.png', 120, 120],
  ['TopTabs/aura.svg', 'src/assets/TopTabs/aura.png', 400, 400],
  ['Promo/BeadlingBanner.svg', 'src/assets/Promo/BeadlingBanner.png', 1200, 195],
  ['Promo/BeadlingMrec.svg', 'src/assets/Promo/BeadlingMrec.png', 640, 600],
  ['Promo/ChimewakeBanner.svg', 'src/assets/Promo/ChimewakeBanner.png', 1200, 195],
  ['Promo/ChimewakeMrec.svg', 'src/assets/Promo/ChimewakeMrec.png', 640, 600],
  ['Promo/MoonleafBanner.svg', 'src/assets/Promo/MoonleafBanner.png', 1200, 195],
  ['Promo/MoonleafMrec.svg', 'src/assets/Promo/MoonleafMrec.png', 640, 600],
  ['Promo/LampstillBanner.svg', 'src/assets/Promo/LampstillBanner.png', 1200, 195],
  ['Promo/LampstillMrec.svg', 'src/assets/Promo/LampstillMrec.png', 640, 600],
  ['icon.svg', 'assets/icon.png', 1024, 1024],
  ['adaptive-icon.svg', 'assets/adaptive-icon.png', 1024, 1024],
  ['splash-icon.svg', 'assets/splash-icon.png', 512, 512],
  ['favicon.svg', 'assets/favicon.png', 48, 48],
];

// The app's icons and splash picture keep their sizes: the stores and the launcher ask for those.
const KEEP_SIZE = new Set(['assets/icon.png', 'assets/adaptive-icon.png', 'assets/splash-icon.png', 'assets/favicon.png']);

const PICTURES = DRAWN.map(([src, out, w, h]) =>
  w > MAX_WIDTH && !KEEP_SIZE.has(out) ? [src, out, MAX_WIDTH, Math.round((h * MAX_WIDTH) / w)] : [src, out, w, h],
);

// The animated lamp: frames, and the colour its soft edges are blended
// towards before GIF's one-bit transparency (the app's light sky blue).
const ANIMATION = {
  src: 'TabIcons/GIfImg.svg',
  out: 'src/assets/TabIcons/GIfImg.gif',
  width: 160,
  height: 160,
  frames: 8,
  matte: [0xbd, 0xeb, 0xfc],
};

function readSource(rel) {
  const svg = readFileSync(join(SRC, rel), 'utf8');
  if (/<text[\s>]/.test(svg)) {
    throw new Error(`${rel}: uses <text>; draw letters as paths instead`);
  }
  return svg;
}

function render(svg, width, height, name) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== width || Math.abs(image.height - height) > 1) {
    throw new Error(`${name}: rendered ${image.width}×${image.height}, expected ${width}×${height}`);
  }
  return image;
}

// ---- sampling SMIL animation into still frames ---------------------------

const NUMBER = /-?\d*\.?\d+(?:e[-+]?\d+)?/gi;

// Interpolates two values of the same shape ("1 1.2" and "1.1 1") number by number.
function mix(a, b, f) {
  const nb = b.match(NUMBER) || [];
  let i = 0;
  return a.replace(NUMBER, (n) => {
    const x = Number(n);
    const y = Number(nb[i++] ?? n);
    return String(Math.round((x + (y - x) * f) * 1000) / 1000);
  });
}

// Value of a `values="v0;v1;…;vn"` list at time t in [0, 1).
function sample(values, t) {
  const list = values.split(';').map((v) => v.trim()).filter(Boolean);
  if (list.length === 1) return list[0];
  const pos = t * (list.length - 1);
  const k = Math.min(Math.floor(pos), list.length - 2);
  return mix(list[k], list[k + 1], pos - k);
}

function attr(tag, name) {
  const m = tag.match(new RegExp(`\\s${name}="([^"]*)"`));
  return m ? m[1] : undefined;
}

function setAttr(openTag, name, value) {
  const re = new RegExp(`(\\s${name}=")[^"]*(")`);
  if (re.test(openTag)) return openTag.replace(re, `$1${value}$2`);
  return openTag.replace(/\s*(\/?)>$/, ` ${name}="${value}"$1>`);
}

// Replaces every element's <animate>/<animateTransform> children (written
// right after its opening tag) by the attribute values at time t.
export function frameAt(svg, t) {
  const owner = /(<[a-zA-Z][\w:-]*(?:\s[^<>]*?)?>)((?:\s*<animate(?:Transform)?\b[^<>]*\/>)+)/g;
  return svg.replace(owner, (_, openTag, anims) => {
    let tag = openTag;
    for (const a of anims.match(/<animate(?:Transform)?\b[^<>]*\/>/g)) {
      const name = attr(a, 'attributeName');
      const value = sample(attr(a, 'values'), t);
      const type = a.startsWith('<animateTransform') ? attr(a, 'type') : null;
      tag = setAttr(tag, name, type ? `${type}(${value})` : value);
    }
    return tag;
  });
}

function durationSeconds(svg) {
  const m = svg.match(/<animate(?:Transform)?\b[^<>]*\sdur="([\d.]+)s"/);
  if (!m) throw new Error(`${ANIMATION.src}: no animation found`);
  return Number(m[1]);
}

function drawAnimation() {
  const { src, width, height, frames, matte } = ANIMATION;
  const svg = readSource(src);
  const delay = Math.round((durationSeconds(svg) * 1000) / frames);
  const pictures = [];
  for (let i = 0; i < frames; i++) {
    const px = render(frameAt(svg, i / frames), width, height, src).pixels;
    // resvg gives premultiplied RGBA: blend soft edges over the matte, then
    // keep each pixel either fully shown or fully clear.
    const rgba = new Uint8Array(px.length);
    for (let p = 0; p < px.length; p += 4) {
      const a = px[p + 3];
      if (a < 96) continue; // stays 0,0,0,0
      const k = 1 - a / 255;
      rgba[p] = Math.round(px[p] + matte[0] * k);
      rgba[p + 1] = Math.round(px[p + 1] + matte[1] * k);
      rgba[p + 2] = Math.round(px[p + 2] + matte[2] * k);
      rgba[p + 3] = 255;
    }
    pictures.push(rgba);
  }
  // One palette for all frames, so colours do not flicker between frames:
  // 255 colours for the shown pixels, and one more entry for "clear".
  const shown = [];
  for (const rgba of pictures) {
    for (let p = 0; p < rgba.length; p += 4) if (rgba[p + 3]) shown.push(rgba[p], rgba[p + 1], rgba[p + 2], 255);
  }
  const palette = quantize(new Uint8Array(shown), 255, { format: 'rgb565' });
  const clear = palette.length;
  const gif = GIFEncoder();
  pictures.forEach((rgba, i) => {
    const index = applyPalette(rgba, palette, 'rgb565');
    for (let p = 0; p < index.length; p++) if (!rgba[p * 4 + 3]) index[p] = clear;
    gif.writeFrame(index, width, height, {
      // the first frame carries the global colour table that all frames use
      ...(i === 0 ? { palette: [...palette, [0, 0, 0]] } : {}),
      delay,
      repeat: 0,
      transparent: true,
      transparentIndex: clear,
    });
  });
  gif.finish();
  return gif.bytes();
}

// ---- main -----------------------------------------------------------------

/** A palette PNG of the rendered picture: up to 256 colours with alpha, dithered lightly. */
function compact(png, out) {
  if (KEEP_SIZE.has(out)) return Promise.resolve(png);
  return sharp(png).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, dither: 0.5 }).toBuffer();
}

async function main() {
  const check = process.argv.includes('--check');
  const outputs = await Promise.all(
    PICTURES.map(async ([src, out, w, h]) => [out, await compact(render(readSource(src), w, h, src).asPng(), out)]),
  );
  outputs.push([ANIMATION.out, Buffer.from(drawAnimation())]);

  let total = 0;
  const stale = [];
  for (const [out, bytes] of outputs) {
    const file = join(root, out);
    total += bytes.length;
    if (check) {
      if (!existsSync(file) || !readFileSync(file).equals(bytes)) stale.push(out);
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }
  if (check && stale.length) {
    console.error(`out of date (run node scripts/draw-images.mjs):\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`${check ? 'checked' : 'drew'} ${outputs.length} pictures, ${(total / 1024).toFixed(0)} KiB in all`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
