// Renders the SVG sources in assets/images/src into the PNGs the app bundles:
// `node scripts/generate-images.mjs`. Files whose bytes would not change are left alone,
// so re-running it keeps git clean.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const { Resvg } = await import('@resvg/resvg-js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets/images/src');
const outDir = join(root, 'assets/images');

// Drawn at their layout size; React Native picks @2x/@3x by pixel density.
const densityImages = [
  'air-conditioner',
  'fitness',
  'heater',
  'wifi',
  'parking',
  'flat-tv',
  'checkmark',
];
const scales = [1, 2, 3];

// Store and launcher images, all built from the one mark. `markHeight` is the share of the
// canvas the mark's box takes. The adaptive icon keeps the mark inside Android's round
// safe zone (66% of the canvas), which launchers never crop.
const appImages = [
  { name: 'icon', size: 1024, background: '#000000', markHeight: 0.62 },
  { name: 'adaptive-icon', size: 1024, background: null, markHeight: 0.58 },
  { name: 'splash-icon', size: 512, background: null, markHeight: 0.8 },
  { name: 'favicon', size: 48, background: '#000000', radius: 10, markHeight: 0.84 },
];

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // No text in the artwork; skipping system fonts keeps output identical across machines.
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

function sizeOf(svg) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('SVG source needs numeric width and height');
  return { width, height };
}

function composeAppImage({ size, background, radius = 0, markHeight }, markSvg) {
  const mark = sizeOf(markSvg);
  const h = size * markHeight;
  const w = (h * mark.width) / mark.height;
  const href = `data:image/svg+xml;base64,${Buffer.from(markSvg).toString('base64')}`;
  const backdrop = background
    ? `<rect width="${size}" height="${size}" rx="${radius}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${backdrop}<image href="${href}" x="${(size - w) / 2}" y="${(size - h) / 2}" width="${w}" height="${h}"/></svg>`;
}

function save(fileName, png, width, height) {
  const path = join(outDir, fileName);
  const unchanged = existsSync(path) && readFileSync(path).equals(png);
  if (!unchanged) writeFileSync(path, png);
  process.stdout.write(
    `${unchanged ? 'unchanged' : 'wrote    '} ${relative(root, path)} (${width}x${height})\n`,
  );
}

for (const name of densityImages) {
  const svg = readFileSync(join(srcDir, `${name}.svg`), 'utf8');
  const { width, height } = sizeOf(svg);
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    save(`${name}${suffix}.png`, render(svg, width * scale), width * scale, height * scale);
  }
}

const markSvg = readFileSync(join(srcDir, 'mark.svg'), 'utf8');
for (const image of appImages) {
  const png = render(composeAppImage(image, markSvg), image.size);
  save(`${image.name}.png`, png, image.size, image.size);
}
