// Sizes the app's own icons for the web app manifest: `node scripts/web-icons.mjs`. The
// launcher icon (icon.png) at 192 and 512, and the Android adaptive foreground on black as the
// maskable one: its mark already sits inside the round safe zone that masks never crop.
// Files whose bytes would not change are left alone, so re-running it keeps git clean.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const { Resvg } = await import('@resvg/resvg-js');

const root = join(import.meta.dirname, '..');
const images = join(root, 'assets/images');
const outDir = join(root, 'public/icons');

const icons = [
  { name: 'icon-192.png', source: 'icon.png', size: 192 },
  { name: 'icon-512.png', source: 'icon.png', size: 512 },
  { name: 'icon-maskable-512.png', source: 'adaptive-icon.png', size: 512, background: '#000000' },
];

for (const { name, source, size, background } of icons) {
  const href = `data:image/png;base64,${readFileSync(join(images, source)).toString('base64')}`;
  const backdrop = background
    ? `<rect width="${size}" height="${size}" fill="${background}"/>`
    : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${backdrop}<image href="${href}" width="${size}" height="${size}" image-rendering="optimizeQuality"/></svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  const path = join(outDir, name);
  const unchanged = existsSync(path) && readFileSync(path).equals(png);
  if (!unchanged) writeFileSync(path, png);
  process.stdout.write(
    `${unchanged ? 'unchanged' : 'wrote    '} ${relative(root, path)} (${size}x${size})\n`,
  );
}
