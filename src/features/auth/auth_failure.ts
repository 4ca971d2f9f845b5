import { ErrorResponse } from '@/api/error_response';
import { errorText } from '@/core/actions/error_text';
import { showSnackbar } from '@/framework';

/**
 * Shows a failed sign-in step in a snackbar with the app's error text. A
 * reply that breaks its format (not an `ErrorResponse`) shows the
 * unknown-error text. The failure itself is never logged, as it may carry
 * what the member typed.
 */
export function showAuthFailure(error: unknown): void {
  showSnackbar(errorText(error instanceof ErrorResponse ? error : new ErrorResponse()));
}
