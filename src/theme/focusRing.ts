/** Only the browser draws an outline of its own round fields. */
export function installFocusRing(): void {}
