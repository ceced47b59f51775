import { colors, focusRing } from './tokens';

// A clearly visible keyboard focus ring on every control, drawn outside it so that no border or
// rounded card hides it; inside the tabs, which stand at the window's bottom edge.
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
`;

/** Called, not merely imported: the production build drops modules imported for side effects alone. */
export function installWebStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('orbelline-focus')) return;
  const style = document.createElement('style');
  style.id = 'orbelline-focus';
  style.textContent = CSS;
  document.head.appendChild(style);
}
