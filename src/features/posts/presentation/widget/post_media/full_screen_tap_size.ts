/** Side of the tap area that opens or closes the full-screen video-site page. */
export const FULL_SCREEN_TAP_SIZE = 40;
