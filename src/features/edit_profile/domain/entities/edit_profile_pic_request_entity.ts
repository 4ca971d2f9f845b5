/** The picture to send: the path of a file on the device. */
export class EditProfilePicRequestEntity {
  constructor(public image: string | null = null) {}
}
