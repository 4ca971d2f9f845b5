import { ErrorResponse, UndecodableReply } from '@/api/error_response';
import { SocialType } from '@/core/enums/social_type';
import { tr } from '@/localization';
import {
  FacebookTrackingRefusedError,
  FacebookUnavailableError,
  SocialProviderError,
  socialSignIn,
  type SocialSignIn,
} from '@/platform/social_sign_in';

import type { FacebookProfileSource, SocialProfile } from './social_profile';

/** Code of an unexpected failure in a provider flow (shown as the unknown-error text). */
export const UNEXPECTED_SOCIAL_FAILURE = '90';

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;

/** A failure of the flow itself: a cancel, a missing value, a refused call. */
class FlowFailure extends Error {}

/** The non-empty name parts joined by a blank; none gives "". */
export function joinNameParts(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * Runs one provider's sign-in and turns its answer into the profile that
 * POST "social" sends, with the provider's verifiable tokens beside it.
 */
export class SocialLoginHelper {
  constructor(private readonly provider: SocialSignIn = socialSignIn()) {}

  /**
   * Facebook login, then the Graph API's profile. Tracking refused on iOS
   * fails with code "2" and a message that says so. A cancel, a missing
   * picture or a refused Graph call fails with code "2"; a Graph answer that
   * is not JSON, and anything else unexpected, with code "90".
   */
  async signInWithFacebook(graph: FacebookProfileSource): Promise<SocialProfile> {
    try {
      const token = await this.provider.signInWithFacebook(FACEBOOK_PERMISSIONS);
      if (!token) throw new FlowFailure('no Facebook access token');
      const profile = await graph.facebookLogin(token.userId, token.accessToken);
      const picture = profile.picture.data;
      if (!picture) throw new FlowFailure('no Facebook picture');
      return {
        name: profile.name ?? '',
        image: picture.url ?? '',
        id: profile.id ?? token.userId,
        email: profile.email ?? '',
        socialType: SocialType.facebook,
        credentials: { access_token: token.accessToken },
      };
    } catch (error) {
      if (error instanceof FacebookTrackingRefusedError) {
        throw new ErrorResponse({ code: '2', msg: tr('facebook-tracking-refused') });
      }
      if (error instanceof FacebookUnavailableError) {
        throw new ErrorResponse({ code: '2', msg: tr('facebook-unavailable') });
      }
      const refused =
        error instanceof FlowFailure ||
        (error instanceof ErrorResponse && !(error instanceof UndecodableReply));
      throw refused
        ? new ErrorResponse({ code: '2' })
        : new ErrorResponse({ code: UNEXPECTED_SOCIAL_FAILURE });
    }
  }

  /**
   * Google's standard sign-in. A cancel and a failure the sign-in platform
   * reports fail with code "2"; anything else with code "90".
   */
  async signInWithGoogle(): Promise<SocialProfile> {
    let account;
    try {
      account = await this.provider.signInWithGoogle();
    } catch (error) {
      throw new ErrorResponse({
        code: error instanceof SocialProviderError ? '2' : UNEXPECTED_SOCIAL_FAILURE,
      });
    }
    if (!account) throw new ErrorResponse({ code: '2' });
    return {
      name: account.displayName ?? '',
      image: account.photoUrl,
      id: account.id,
      email: account.email,
      socialType: SocialType.google,
      credentials: account.idToken ? { id_token: account.idToken } : {},
    };
  }

  /** Sign in with Apple; any failure, a cancel included, gives no profile and no message. */
  async singInWithApple(): Promise<SocialProfile | null> {
    try {
      const credential = await this.provider.signInWithApple();
      const credentials: Record<string, string> = {};
      if (credential.identityToken) credentials.identity_token = credential.identityToken;
      if (credential.authorizationCode) {
        credentials.authorization_code = credential.authorizationCode;
      }
      credentials.nonce = credential.nonce;
      return {
        name: joinNameParts(credential.givenName, credential.familyName),
        id: credential.user,
        email: credential.email ?? '',
        socialType: SocialType.apple,
        credentials,
      };
    } catch {
      return null;
    }
  }
}
