/** Whether the back end marked the notification read ("status" 1). */
export class ClickNotifictionEntity {
  constructor(readonly isRead: boolean) {}
}
