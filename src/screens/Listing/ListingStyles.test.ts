import type { ListingStyles as ListingStylesTable } from './ListingStyles';

// The style table is built once per platform when it loads, so each case loads it afresh
// with that platform's own Platform module.
function applyButtonOn(os: 'ios' | 'android') {
  let table: typeof ListingStylesTable | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/Platform', () =>
      jest.requireActual(`react-native/Libraries/Utilities/Platform.${os}`),
    );
    table = require('./ListingStyles').ListingStyles;
  });
  return table?.mApplyBtn;
}

describe('the Apply button', () => {
  test.each([
    ['ios', 40],
    ['android', 15],
  ] as const)('on %s is padded %i above and below its label', (os, padding) => {
    expect(applyButtonOn(os)).toMatchObject({
      paddingVertical: padding,
      backgroundColor: 'rgb(211, 72, 46)',
      borderRadius: 5,
    });
  });
});
