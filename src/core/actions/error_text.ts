import { ErrorResponse, genericHandleErrorResponse } from '@/api/error_response';

/**
 * The text a failure is shown with: the back end's own message, else the
 * generic text for its code. Anything that is not an `ErrorResponse` is a
 * reply that could not be read, shown as a server problem (code "2").
 * `serverMessage: false` always gives the generic text.
 */
export function errorText(error: unknown, { serverMessage = true } = {}): string {
  const failure = error instanceof ErrorResponse ? error : new ErrorResponse({ code: '2' });
  return (serverMessage && failure.msg) || genericHandleErrorResponse(failure);
}
