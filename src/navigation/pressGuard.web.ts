import { NavigationService } from './NavigationService';

/** Whether typing Enter or Space at `target` writes text rather than pressing something. */
function typesText(target: EventTarget | null) {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLSelectElement) return true;
  return (
    target instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'submit', 'reset', 'range'].includes(target.type)
  );
}

/**
 * Every press in the page meets the guard before the app sees it: one that NavigationService
 * refuses, the second half of a double press, is swallowed whole (down, up and click), so it
 * acts neither on the control that moved the app nor on whatever now lies under it. Returns
 * the function that takes the guard away again.
 */
export function installPressGuard(): () => void {
  let pointerRefused = false;
  let keyRefused = false;
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    // Touch listeners on the window are passive, and the click that follows is swallowed too.
    if (!event.type.startsWith('touch')) event.preventDefault();
  };
  const onPointerDown = (event: PointerEvent) => {
    keyRefused = false;
    pointerRefused = !NavigationService.admitPress({ x: event.clientX, y: event.clientY });
    if (pointerRefused) swallow(event);
  };
  const onPointerPart = (event: Event) => {
    if (pointerRefused) swallow(event);
  };
  // A click from the keyboard or from script has no pointer behind it (`detail` 0).
  const onClick = (event: MouseEvent) => {
    if (event.detail > 0 ? pointerRefused : keyRefused) swallow(event);
    if (event.detail > 0) pointerRefused = false;
  };
  const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isPressKey(event)) {
      NavigationService.noteOtherInput();
      return;
    }
    // Enter in a field (a form's submit) is input of its own, not a press of a control.
    if (typesText(event.target)) {
      keyRefused = false;
      NavigationService.noteOtherInput();
      return;
    }
    if (!event.repeat) keyRefused = !NavigationService.admitPress('keyboard');
    if (keyRefused) swallow(event);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (isPressKey(event) && keyRefused) swallow(event);
  };
  const onWheel = () => NavigationService.noteOtherInput();
  const pointerParts = ['pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'] as const;
  const options = { capture: true } as const;
  window.addEventListener('pointerdown', onPointerDown, options);
  for (const type of pointerParts) window.addEventListener(type, onPointerPart, options);
  window.addEventListener('click', onClick, options);
  window.addEventListener('keydown', onKeyDown, options);
  window.addEventListener('keyup', onKeyUp, options);
  window.addEventListener('wheel', onWheel, options);
  return () => {
    window.removeEventListener('wheel', onWheel, options);
    window.removeEventListener('pointerdown', onPointerDown, options);
    for (const type of pointerParts) window.removeEventListener(type, onPointerPart, options);
    window.removeEventListener('click', onClick, options);
    window.removeEventListener('keydown', onKeyDown, options);
    window.removeEventListener('keyup', onKeyUp, options);
  };
}
