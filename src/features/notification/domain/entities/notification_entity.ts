import { UserType } from '@/core/enums/user_type';
import { parseIsoDate } from '@/core/helper_functions/json_fields';
import { fillViewTime } from '@/core/helper_functions/view_time_from_date_time';

/** One row of the notification list. */
export class NotificationEntity {
  /** Chef when the sender's type is "chef". */
  readonly userType: UserType;
  /** The relative time of the creation; empty until known. */
  viewTime = '';

  constructor(
    readonly name: string | undefined,
    /** The code; none when its text is not a whole number (such an item opens nothing). */
    readonly notificationCode: number | undefined,
    readonly notificationId: number,
    readonly recipeId: number | undefined,
    readonly senderId: number,
    readonly senderImage: string,
    readonly senderType: string | undefined,
    readonly arMessage: string,
    readonly enMessage: string,
    readonly createDate: string,
    readonly isComic: boolean,
    public isRead: boolean,
    readonly more: boolean,
  ) {
    this.userType = senderType === 'chef' ? UserType.chef : UserType.user;
    fillViewTime(this, parseIsoDate(createDate, 'create_date'));
  }
}
