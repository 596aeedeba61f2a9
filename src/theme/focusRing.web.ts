// The browser draws its own outline round a bare <input> on every focus, a press too. Fields
// here are drawn as boxes: the ring belongs round the box, and only when focus came from the
// keyboard (what `:focus-visible` means for buttons; an input matches it on a press as well).

let fromKeyboard = false;
/** The box ringed now, if any: one at a time, as focus is. */
let ringed: HTMLElement | null = null;

const isField = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

const painted = (style: CSSStyleDeclaration) =>
  style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
  (parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none');

/** The box a field is drawn in: the field itself when it is painted, else the nearest painted wrapper. */
function fieldBox(field: HTMLElement): HTMLElement {
  for (
    let node: HTMLElement | null = field;
    node && node !== document.body;
    node = node.parentElement
  ) {
    // Only a wrapper the field sits in alone, with its icon or button, can be its box.
    if (node !== field && node.querySelectorAll('input, textarea').length > 1) break;
    if (painted(getComputedStyle(node))) return node;
  }
  return field;
}

function clearRing() {
  ringed?.style.removeProperty('outline');
  ringed?.style.removeProperty('outline-offset');
  ringed = null;
}

/** Removes the browser's outline on fields and rings a field's box when the keyboard focused it. */
export function installFocusRing(): void {
  const element = document.createElement('style');
  document.head.appendChild(element);
  element.sheet?.insertRule('input,textarea{outline:none}');

  const pointer = () => (fromKeyboard = false);
  window.addEventListener('pointerdown', pointer, true);
  window.addEventListener('mousedown', pointer, true);
  window.addEventListener('touchstart', pointer, { capture: true, passive: true });
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) fromKeyboard = true;
    },
    true,
  );
  document.addEventListener('focusin', (event) => {
    clearRing();
    if (!fromKeyboard || !(event.target instanceof HTMLElement)) return;
    // The browser scrolls only a control out of sight to it; one a few pixels in sight (a card
    // at a carousel's edge) would stay cut: bring all of it in, as far as its scrollers go.
    event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    if (!isField(event.target)) return;
    const box = fieldBox(event.target);
    // The field's own text colour: the accent would vanish on the account screens' photo.
    box.style.setProperty('outline', `2px solid ${getComputedStyle(event.target).color}`);
    box.style.setProperty('outline-offset', '2px');
    ringed = box;
  });
  document.addEventListener('focusout', clearRing);
}
