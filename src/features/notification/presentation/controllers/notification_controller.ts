import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { UserType } from '@/core/enums/user_type';
import { userType } from '@/core/global-variables';
import { PagedListController } from '@/core/paged_list/paged_list_controller';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { openNoInternet } from '@/features/no_internet_screen';
import { showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { NotificationBussniss } from '../../domain/business/notification_bussniss';
import { UPGRADED_TO_CHEF, upgradeAccount } from '../../domain/business/upgrade_to_chef';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationRepo } from '../../domain/repositories/notification_repo';

/**
 * A member's notification list: page by page, one request at a time, and
 * a tap marks a row read. Offline, the list gives way to the no-connection
 * screen, whose retry opens a new list.
 */
export class NotificationController extends PagedListController<NotificationEntity> {
  notificationBussniss!: NotificationBussniss;
  #started = false;

  readonly list = new PagedList<NotificationEntity>({
    fetch: (page) => this.fetchPage(page),
    onChange: () => this.update(),
    onFailure: (error) => showSnackbar(errorText(error)),
  });

  override onInit(): void {
    AnalyticsServices.setCurrentScreen('Notification Screen');
    this.notificationBussniss = new NotificationBussniss(locator.get(NotificationRepo));
    void this.fetchNotifictions();
  }

  get notifications(): readonly NotificationEntity[] {
    return this.list.items;
  }

  /** True until page 1 has been answered, and while it loads again. */
  get isLoading(): boolean {
    return !this.#started || (this.list.loading && this.list.page === 1);
  }

  /** The next page; nothing once the list has ended, and one request at a time. */
  fetchNotifictions(): Promise<void> {
    return this.list.loadMore();
  }

  /** Pull to refresh: from page 1 again. */
  refetchNotifiction(): Promise<void> {
    return this.list.refresh();
  }

  /** A signed-in member who is not a chef yet becomes one when a page tells of the upgrade. */
  checkIfHasUpgradeAccount(items: readonly NotificationEntity[]): void {
    if (userType() === UserType.chef) return;
    if (items.some((item) => item.notificationCode === UPGRADED_TO_CHEF)) void upgradeAccount();
  }

  /** Marks a row read; completes normally whatever the outcome, so its screen opens after it. */
  async clickNotifiction(notificationId: number): Promise<void> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      openNoInternet(NoInternetFrom.notifictionScreen);
      return;
    }
    try {
      const { isRead } = await this.notificationBussniss.clickNotifiction(notificationId);
      const item = this.notifications.find((n) => n.notificationId === notificationId);
      if (!isRead || !item) return;
      item.isRead = true;
      if (!this.isClosed) this.update();
    } catch (error) {
      showSnackbar(errorText(error));
    }
  }

  private async fetchPage(page: number): Promise<PageReply<NotificationEntity> | typeof SKIPPED> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      openNoInternet(NoInternetFrom.notifictionScreen);
      return SKIPPED;
    }
    try {
      const items = await this.notificationBussniss.fetchNotifiction(page);
      if (items) this.checkIfHasUpgradeAccount(items);
      const last = items?.[items.length - 1];
      return { items: items ?? [], hasMore: last ? last.more : false };
    } finally {
      this.#started = true;
    }
  }
}
