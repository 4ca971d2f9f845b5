/** Marks a new password the back end accepted; it carries nothing. */
export class CreateNewPasswordResEntity {}
