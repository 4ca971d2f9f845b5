/** The short video being composed; both files are paths on the device. */
export class AddVideoRequestEntity {
  title?: string;
  video?: string;
  thumbnail?: string;
}
