/** The texts of the edit form to send. */
export class EditProfileRequestEntity {
  constructor(
    public youtubeUrl = '',
    public facebookUrl = '',
    public name = '',
    public description = '',
    public email = '',
  ) {}
}
