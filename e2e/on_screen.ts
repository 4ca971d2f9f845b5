/**
 * A script text, not a function (the TypeScript loader would add helpers the
 * page lacks), that defines `onScreen(element)` for the page scripts that watch
 * for content: the element is shown and has a box inside the window. A screen
 * under the top one keeps its layout, hidden: what it holds is not on screen.
 */
export const ON_SCREEN_SCRIPT = `
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return element.checkVisibility({ visibilityProperty: true }) && box.width > 0 &&
      box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 &&
      box.left < innerWidth;
  };
`;
