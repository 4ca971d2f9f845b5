/*
 * Carries a registration from the domain entity to the fields that the register call posts: clone
 * copies the entity's values into this model, and toJson then hands them to the shared
 * accountForm.
 */
import { accountForm } from '../../../registration_form_fields';
import type { RegisterUserRequestEntity } from '../../domain/entity/request_user_registeration_entity';

/** The form of POST "register" for a user. */
export class RequestUserRegisteration {
  constructor(
    readonly name: string | undefined,
    readonly password: string | undefined,
    readonly passwordConfirmation: string | undefined,
    readonly phone: string | undefined,
    readonly type: number,
  ) {}

  static clone(entity: RegisterUserRequestEntity): RequestUserRegisteration {
    return new RequestUserRegisteration(
      entity.name,
      entity.password,
      entity.passwordConfirmation,
      entity.phone,
      1,
    );
  }

  /** The form fields in sending order. */
  toJson(): Record<string, string | undefined> {
    // accountForm takes the type as text, so the number 1 goes out as "1".
    return accountForm(this, String(this.type));
  }
}
