// In forced colours (Windows' contrast themes) the browser paints every background in one
// system colour: boxes drawn only by their fill lose their edges, and a current tab or screen
// marked only by colour looks like the rest. These rules, for that mode only, give each
// control an edge and mark the current one; the price slider keeps its own colours, as its
// track and thumb are fills.
const rules = [
  `[role="button"], [role="link"], [role="tab"], [role="radio"], input, textarea, select {
    border-color: ButtonText !important; border-style: solid !important;
  }`,
  `[role="button"], [role="link"], input, textarea, select { border-width: 1px !important; }`,
  `[role="tab"][aria-selected="true"], [aria-current="page"] {
    border: 3px solid Highlight !important;
  }`,
  `[role="slider"] { forced-color-adjust: none; }`,
];

/** Adds the rules for forced colours to the page. */
export function installForcedColors(): void {
  const element = document.createElement('style');
  document.head.appendChild(element);
  element.sheet?.insertRule(`@media (forced-colors: active) { ${rules.join('\n')} }`);
}
