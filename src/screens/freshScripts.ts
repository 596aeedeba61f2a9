/** On devices the app's code ships whole in its package: nothing arrives damaged. */
export function withFreshScripts<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
