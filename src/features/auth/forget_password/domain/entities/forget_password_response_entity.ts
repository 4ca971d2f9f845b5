/** Marks a completed "reset-password" or "resend/message" call; it carries nothing. */
export class ForgetPasswordResponseEntity {}
