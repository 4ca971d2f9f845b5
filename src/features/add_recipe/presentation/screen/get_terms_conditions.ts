import { getCallService } from '@/api/api_client';
import { connectedToNetwork } from '@/api/check_connectivity';
import { ErrorResponse } from '@/api/error_response';
import { RequestType } from '@/api/request_type';
import { errorText } from '@/core/actions/error_text';
import { isJsonMap } from '@/core/helper_functions/json_fields';
import { showSnackbar } from '@/framework';

/** A reply's "data" as the text the page renders; nothing when it is missing or null. */
export function termsText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  return typeof data === 'object' ? JSON.stringify(data) : String(data);
}

/**
 * The terms and conditions as HTML text, or nothing: offline (with the
 * no-connection toast), after a failure (a back-end error in a snackbar),
 * or when the reply carries no "data".
 */
export async function getTermsConditions(): Promise<string | undefined> {
  if (!(await connectedToNetwork())) return undefined;
  try {
    const reply = await getCallService(RequestType.likeRecipes, 'terms/conditions');
    return isJsonMap(reply) ? termsText(reply.data) : undefined;
  } catch (error) {
    if (error instanceof ErrorResponse) showSnackbar(errorText(error));
    return undefined;
  }
}
