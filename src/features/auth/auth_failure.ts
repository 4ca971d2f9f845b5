import { ErrorResponse, genericHandleErrorResponse } from '@/api/error_response';
import { showSnackbar } from '@/framework';

/**
 * Shows a failed sign-in step in a snackbar: the back end's message, or the
 * text for the error's code. Anything else, such as a reply that breaks its
 * format, shows the unknown-error text. The failure itself is never logged,
 * as it may carry what the member typed.
 */
export function showAuthFailure(error: unknown): void {
  const failure = error instanceof ErrorResponse ? error : new ErrorResponse();
  showSnackbar(failure.msg ?? genericHandleErrorResponse(failure));
}
