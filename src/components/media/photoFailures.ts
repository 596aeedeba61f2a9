// Photo addresses that failed in this run of the app. A photo drawn later, or drawn again
// on a return to its screen, asks for none of them again: with the network down every
// screen change would otherwise fetch each of its photos once more, only to fail.
const failed = new Set<string>();

export function hasPhotoFailed(uri: string): boolean {
  return failed.has(uri);
}

export function rememberPhotoFailed(uri: string): void {
  failed.add(uri);
}
