import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const policy = page.match(/http-equiv="Content-Security-Policy"\s+content="([^"]+)"/)?.[1] ?? '';
const directive = (name: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([key]) => key === name)
    ?.slice(1) ?? [];
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the web page policy', () => {
  test.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'https://images.unsplash.com']],
    ['font-src', ["'self'"]],
  ])('%s is %p', (name, sources) => {
    expect(directive(name)).toEqual(sources);
  });

  test('styles come from the app itself or match a known inline sheet, never unsafe-inline', () => {
    const inlineStyle = page.match(/<style id="expo-reset">([\s\S]*?)<\/style>/)?.[1] ?? '';
    const imageStyles =
      readFileSync(join(root, 'node_modules/expo-image/src/web/imageStyles.tsx'), 'utf8').match(
        /const style = `([\s\S]*?)`;/,
      )?.[1] ?? '';
    expect(inlineStyle).not.toBe('');
    expect(imageStyles).not.toBe('');
    expect(directive('style-src')).toEqual([
      "'self'",
      hashOf(inlineStyle),
      // The empty sheets react-native-web and our font registration fill through CSSOM.
      hashOf(''),
      hashOf(imageStyles),
    ]);
    expect(policy).not.toContain('unsafe-inline');
    expect(policy).not.toContain('unsafe-eval');
  });
});
