/** Nothing to do on devices: the native shell asks for the registered root by its name. */
export function runRoot(_appKey: string): void {}
