/** The browser page's own style sheet; phones have no page to style. */
export function installWebPageStyle(): void {}
