/*
 * Turns the chef registration entity into the body of its upload: clone copies the entity's
 * values, and toJson joins the account part with the chef part.
 */
import type { FormBody } from '@/api/api_client';

import { accountForm, chefLinksForm } from '../../../registration_form_fields';
import type { ChiefRegisterRequestEntity } from '../../domain/entity/chief_register_request_entity';

/** The form of POST "register" for a chef. */
export class ChiefRegisterRequest {
  constructor(
    readonly name: string | undefined,
    readonly password: string | undefined,
    readonly passwordConfirmation: string | undefined,
    readonly phone: string | undefined,
    readonly certificationImage: string | undefined,
    readonly youtubeUrl: string | undefined,
    readonly facebookUrl: string | undefined,
    readonly email: string | undefined,
    readonly type: string,
  ) {}

  static clone(entity: ChiefRegisterRequestEntity): ChiefRegisterRequest {
    // The arguments go by position and nearly all share one type, so the compiler would not notice
    // two of them swapped.
    return new ChiefRegisterRequest(
      entity.name,
      entity.password,
      entity.passwordConfirmation,
      entity.phone,
      entity.certificationImage,
      entity.youtubeUrl,
      entity.facebookUrl,
      entity.email,
      '2',
    );
  }

  /** The account fields, then the chef's links and certificate. */
  async toJson(): Promise<FormBody> {
    // The spread order puts the account fields first in the body; on a shared key the chef's part
    // would win.
    return { ...accountForm(this, this.type), ...chefLinksForm(this) };
  }
}
