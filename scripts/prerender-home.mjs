// Writes a drawn Home into a web export's page, so a phone paints Home before the script has
// loaded: `node scripts/prerender-home.mjs [dist]`. The copy is inert (nothing in it can be
// pressed or focused) and the app's first render replaces it. Its style sheet may stay: its
// names are its own and match nothing the app draws.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { serveOnFreePort } from './serve.mjs';

const SNAPSHOT_ATTRIBUTE = 'data-prerender';
const PHOTO_HOST = 'https://images.unsplash.com/**';
// The size the app is drawn at; the copy is laid out by the same flex rules at any other.
const viewport = { width: 390, height: 844 };
// A 1 x 1 picture, so every photo box holds its <img> as it does once photos arrive.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Runs in the page: Home's markup and its CSS, made independent of the app's own. Class and
 * font family names get a prefix, so the rules and faces the app adds as it starts neither
 * match the copy nor make the browser lay it out again.
 */
function captureHome(attribute) {
  const PREFIX = 'p-';
  const unquoted = (name) => name.trim().replace(/"/g, '');
  // Each face's family and file, by family.
  const fontSources = new Map();
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const source = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'));
      fontSources.set(unquoted(rule.style.getPropertyValue('font-family')), source?.[1]);
    }
  }
  const renameFonts = (css) =>
    css.replace(/font-family:\s*([^;}]+)/g, (_, list) => {
      const renamed = list
        .split(',')
        .map((name) => (fontSources.has(unquoted(name)) ? PREFIX + unquoted(name) : name.trim()))
        .join(', ');
      return `font-family: ${renamed}`;
    });
  const renameClasses = (selector) => selector.replace(/\.(-?[_a-zA-Z][\w-]*)/g, `.${PREFIX}$1`);

  const root = document.getElementById('root');
  const copy = root.cloneNode(true);
  // What lies wholly outside the box a phone or a tablet could show first (the shut drawer,
  // cards far to the right, sections far below) is left out: the copy cannot be scrolled.
  const reach = { right: 1024, bottom: 1366 };
  const shows = (element) => {
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.bottom > 0 && box.left < reach.right && box.top < reach.bottom;
  };
  // Bottom up: an element stays when it or anything inside it shows.
  const dropped = new Set();
  const keep = (element) => {
    let kept = shows(element);
    for (const child of element.children) if (keep(child)) kept = true;
    if (!kept) dropped.add(element);
    return kept;
  };
  keep(root);
  // The copy is the same tree: its elements come in the same order.
  const liveElements = [...root.querySelectorAll('*')];
  const copiedElements = [...copy.querySelectorAll('*')];
  liveElements.forEach((element, index) => {
    if (dropped.has(element)) copiedElements[index].remove();
  });
  // Markup may not carry style attributes under the page's content policy.
  const classes = new Map();
  for (const element of copy.querySelectorAll('[style]')) {
    const declarations = renameFonts(element.getAttribute('style').trim());
    element.removeAttribute('style');
    if (!declarations) continue;
    if (!classes.has(declarations)) classes.set(declarations, `pr${classes.size}`);
    element.classList.add(classes.get(declarations));
  }
  for (const element of copy.querySelectorAll('[class]')) {
    element.className = [...element.classList].map((name) => `${PREFIX}${name}`).join(' ');
  }

  const rules = [`[${attribute}]{display:contents}`];
  for (const sheet of document.styleSheets) {
    // The page's own reset is already in the page.
    if (sheet.ownerNode?.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSStyleRule) {
        rules.push(`${renameClasses(rule.selectorText)}{${renameFonts(rule.style.cssText)}}`);
      } else {
        rules.push(renameFonts(rule.cssText));
      }
    }
  }
  // One class more than the library's own, as an inline style outranks a class.
  for (const [declarations, name] of classes) {
    rules.push(`[${attribute}] .${PREFIX}${name}{${declarations}}`);
  }
  const drawnFaces = [...document.fonts]
    .filter((face) => face.status === 'loaded')
    .map((face) => fontSources.get(unquoted(face.family)))
    .filter(Boolean);
  return { markup: copy.innerHTML, css: rules.join('\n'), fonts: [...new Set(drawnFaces)] };
}

async function drawHome(url) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
    await page.route(PHOTO_HOST, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.getByRole('heading', { name: 'HOME', exact: true }).waitFor();
    // What is drawn after the first frame, and the idle fetches, are in by then.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    if (errors.length) throw new Error(`Home failed to draw: ${errors.join('; ')}`);
    return await page.evaluate(captureHome, SNAPSHOT_ATTRIBUTE);
  } finally {
    await browser.close();
  }
}

// Runs the app's scripts in their order once the copy has had its frame: left to the page,
// deferred scripts that are already fetched run before anything is painted.
const startScript = (scripts) => `(function () {
  var scripts = ${JSON.stringify(scripts)};
  function run() {
    scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  // A page opened out of sight gets no frames until it is shown.
  if (document.visibilityState === 'hidden') run();
  else requestAnimationFrame(function () { setTimeout(run, 0); });
})();
`;

const contentName = (prefix, text, extension) =>
  `${prefix}-${createHash('sha256').update(text).digest('hex').slice(0, 16)}.${extension}`;

function writeSnapshot(distDir, { markup, css, fonts }) {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const emptyRoot = '<div id="root"></div>';
  if (!html.includes(emptyRoot)) throw new Error('index.html has no empty root to fill');
  const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
  const scripts = [...html.matchAll(scriptTag)].map(([, src]) => src);
  if (!scripts.length) throw new Error('index.html loads no script');

  const cssPath = `/_expo/static/css/${contentName('home', css, 'css')}`;
  mkdirSync(join(distDir, '_expo/static/css'), { recursive: true });
  writeFileSync(join(distDir, cssPath), css);
  const start = startScript(scripts);
  const startPath = `/_expo/static/js/web/${contentName('start', start, 'js')}`;
  writeFileSync(join(distDir, startPath), start);

  const head = [
    ...fonts.map((href) => `<link rel="preload" href="${href}" as="font" crossorigin />`),
    `<link rel="stylesheet" href="${cssPath}" />`,
    // Fetched from the start all the same.
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`),
  ].join('');
  const filled = html
    .replace(scriptTag, '')
    .replace('</head>', `${head}</head>`)
    .replace(emptyRoot, `<div id="root"><div ${SNAPSHOT_ATTRIBUTE} inert>${markup}</div></div>`)
    .replace('</body>', `<script src="${startPath}" defer></script></body>`);
  writeFileSync(htmlPath, filled);
}

/** Draws Home from the export in `distDir` and writes it into that export's page. */
export async function prerenderHome(distDir) {
  const { server, url } = await serveOnFreePort(distDir);
  try {
    const snapshot = await drawHome(url);
    writeSnapshot(distDir, snapshot);
    return snapshot;
  } finally {
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  const { markup } = await prerenderHome(distDir);
  process.stdout.write(
    `Home drawn into ${join(distDir, 'index.html')} (${markup.length} characters)\n`,
  );
}
