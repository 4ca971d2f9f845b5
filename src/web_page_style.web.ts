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

/**
 * The web map's zoom buttons, drawn 30 x 30 by the map library, at a finger's
 * size; the doubled class outweighs the library's own rules whichever loads last.
 */
export const mapZoomStyleSheet = `
.leaflet-container.leaflet-container .leaflet-bar a {
  width: 44px; height: 44px; line-height: 44px; font-size: 24px;
}
`;

/** Adds the page's style sheet once. */
export function installWebPageStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusStyleSheet + mapZoomStyleSheet;
  document.head.appendChild(style);
}
