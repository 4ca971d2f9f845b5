import { colors } from './core/constants/colors';

const STYLE_ID = 'tavolin-focus';

/**
 * The focus style of the design for the browser page: a field shows no
 * rectangle of its own inside its rounded box, the box draws the app's gold
 * ring around it instead; buttons reached by the keyboard get the same gold
 * ring, and a tap or click leaves none.
 */
export const focusStyleSheet = `
input:focus, textarea:focus { outline: none; }
:has(> input:focus-visible), :has(> textarea:focus-visible) {
  box-shadow: 0 0 0 2px ${colors.primary};
}
[tabindex]:focus-visible { outline: 2px solid ${colors.primary}; outline-offset: 2px; }
[tabindex]:focus:not(:focus-visible) { outline: none; }
`;

/** Adds the page's style sheet once. */
export function installWebPageStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusStyleSheet;
  document.head.appendChild(style);
}
