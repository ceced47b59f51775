import { borderWidths, colors, focusRing } from './tokens';

// A clearly visible keyboard focus ring on every control, drawn outside it so that no border or
// rounded card hides it; inside the tabs, which stand at the window's bottom edge, and inside a
// scrolling text, whose outside lies under the header and the footer. A high-contrast theme draws
// the ring, the spoken line, a choice in force and the chosen tab in its own colours, and the
// person's turn framed in dashes apart from the spoken line; asked for more contrast, edges are firmer.
const CSS = `
[role="button"]:focus-visible, [role="link"]:focus-visible, [role="slider"]:focus-visible,
input:focus-visible, textarea:focus-visible, [tabindex]:focus-visible {
  outline: ${focusRing.width}px solid ${colors.focusRing} !important;
  outline-offset: ${focusRing.offset}px !important;
}
[role="tab"]:focus-visible {
  outline: ${focusRing.width}px solid ${colors.focusRing} !important;
  outline-offset: -${focusRing.width + focusRing.offset}px !important;
}
[data-ring="inside"] > [role="region"]:focus-visible { outline: none !important; }
[data-ring="inside"]:has(> [role="region"]:focus-visible)::after {
  content: ''; position: absolute; inset: ${focusRing.offset}px; pointer-events: none;
  border: ${focusRing.width}px solid ${colors.focusRing};
}
@media (forced-colors: active) {
  [data-ring="inside"]:has(> [role="region"]:focus-visible)::after { border-color: Highlight; }
}
@media (forced-colors: active) {
  [role="button"]:focus-visible, [role="link"]:focus-visible, [role="slider"]:focus-visible,
  input:focus-visible, textarea:focus-visible, [tabindex]:focus-visible,
  [role="tab"]:focus-visible { outline-color: Highlight !important; }
  svg { color: CanvasText !important; }
  [lang="la"][aria-current="true"]:not([data-turn]) { outline: 2px solid Highlight; outline-offset: 1px; }
  [role="switch"][aria-checked="true"], [role="radio"][aria-checked="true"] {
    forced-color-adjust: none; background-color: Highlight !important;
    border-color: Highlight !important; color: HighlightText;
  }
  [role="switch"][aria-checked="true"] *, [role="radio"][aria-checked="true"] * {
    color: HighlightText !important;
  }
  [role="tab"] { border-top-color: Canvas !important; }
  [role="tab"][aria-selected="true"] { border-top-color: CanvasText !important; }
}
@media (prefers-contrast: more) {
  [data-edge="strong"] {
    border: ${borderWidths.thin}px solid ${colors.strongEdge} !important;
  }
}
`;

/** Called, not merely imported: the production build drops modules imported for side effects alone. */
export function installWebStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('orbelline-focus')) return;
  const style = document.createElement('style');
  style.id = 'orbelline-focus';
  style.textContent = CSS;
  document.head.appendChild(style);
}
