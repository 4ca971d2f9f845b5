import { connectedToNetwork } from '@/api/check_connectivity';
import { ErrorResponse } from '@/api/error_response';
import { errorText } from '@/core/actions/error_text';
import { showSnackbar } from '@/framework';

import { RecipeServices } from '../../data/services/add_recipe_service';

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
    return termsText(await new RecipeServices().getTermsConditionsService());
  } catch (error) {
    if (error instanceof ErrorResponse) showSnackbar(errorText(error));
    return undefined;
  }
}
