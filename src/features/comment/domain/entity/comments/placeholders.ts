/** Shown for a reply whose author name the back end did not send. */
export const NAME_PLACEHOLDER = '—';
/** Shown for a live reply that arrived without text. */
export const REPLY_TEXT_PLACEHOLDER = '…';
