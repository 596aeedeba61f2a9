import { AssetRegistry } from 'react-native-web';

import { registerFontFaces } from './fontFaces';

/** The family and address of every @font-face rule the page holds. */
function pageFaces() {
  return [...document.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules]
      .filter((rule) => rule.cssText.startsWith('@font-face'))
      .map((rule) => {
        const style = (rule as CSSStyleRule).style;
        return {
          family: style.getPropertyValue('font-family').replace(/^"|"$/g, ''),
          src: style.getPropertyValue('src'),
          display: style.getPropertyValue('font-display'),
        };
      }),
  );
}

describe('font faces in the browser', () => {
  const load = jest.fn((_font: string) => Promise.resolve([]));

  beforeEach(() => {
    document.head.innerHTML = '';
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
  });

  test('a rule per face, at its exported address or its registry entry, text held until in', () => {
    const registered = (
      AssetRegistry as unknown as { registerAsset: (asset: object) => number }
    ).registerAsset({
      __packager_asset: true,
      httpServerLocation: '/assets/fonts',
      name: 'Icons',
      type: 'ttf',
      scales: [1],
      hash: 'test',
    });
    registerFontFaces({ Text: '/assets/Text.0a1b.ttf' as unknown as number, Icons: registered });
    expect(pageFaces()).toEqual([
      { family: 'Text', src: 'url("/assets/Text.0a1b.ttf")', display: 'auto' },
      { family: 'Icons', src: 'url("/assets/fonts/Icons.ttf")', display: 'auto' },
    ]);
  });

  test('the faces asked for at once are fetched, and one that fails is no error', async () => {
    load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    registerFontFaces({ A: '/a.ttf' as unknown as number, B: '/b.ttf' as unknown as number }, [
      'A',
      'B',
    ]);
    expect(load.mock.calls.map(([font]) => font)).toEqual(['1em "A"', '1em "B"']);
    // A rejection nobody handles would fail the test run.
    await new Promise((done) => setTimeout(done, 0));
  });
});
