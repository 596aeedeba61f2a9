/** Devices draw their own contrast themes: nothing to add. */
export function installForcedColors(): void {}
