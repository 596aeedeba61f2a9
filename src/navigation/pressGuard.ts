/** Devices guard presses in the stack navigator's layout (navigators.tsx), not the page. */
export function installPressGuard(): () => void {
  return () => {};
}
