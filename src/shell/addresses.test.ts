import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { photoHost, photos } from '@/data/photos';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? sourceFiles(path) : [path];
  });
}

describe('remote addresses', () => {
  test('every photo is fetched over https from the one photo host', () => {
    for (const address of Object.values(photos)) {
      expect(new URL(address).protocol).toBe('https:');
      expect(address.startsWith(`${photoHost}/`)).toBe(true);
    }
  });

  test('no source file names a plain-http address', () => {
    const insecure = sourceFiles(join(__dirname, '..')).filter((file) =>
      /http:\/\//.test(readFileSync(file, 'utf8')),
    );
    expect(insecure).toEqual([]);
  });
});
