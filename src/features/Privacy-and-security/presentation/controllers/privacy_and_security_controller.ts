import { connectedToNetwork } from '@/api/check_connectivity';
import { ErrorResponse } from '@/api/error_response';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { errorText } from '@/core/actions/error_text';
import { OptimisticToggle } from '@/core/actions/optimistic_toggle';
import { PagedList, SKIPPED } from '@/core/paged_list/paged_list';
import { openNoInternet } from '@/features/no_internet_screen';
import { Controller, rx, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { BlockActionReqEntity } from '../../domain/entitties/block-action/block_action_req_entity';
import { ChangePasswordReqEntity } from '../../domain/entitties/change-password/change_password_req_entity';
import { BlockedListReqEntity } from '../../domain/entitties/people-who-have-been-blocked/blocked_list_req_entity';
import type { BlockedListResEntity } from '../../domain/entitties/people-who-have-been-blocked/blocked_list_res_entity';
import { PrivacyAndSecurityBussniss } from '../../domain/bussniss/privacy_and_security_bussniss';
import { PrivacyAndSecurityRepo } from '../../domain/repositories/privacy_and_security_repo';

/** The update id of the password form's confirm area. */
export const PASSWORD_RESPONSE_ID = 'responseSucses';

/** A field of the password form. */
export type PasswordField = 'currentPwd' | 'newPassword' | 'passwordConfirmation';

/** The block list with its per-row toggle, and the password change form. */
export class PrivacyAndSecurityController extends Controller {
  /** Per password field (current, new, confirmation): whether its text is hidden. */
  passwordHidden: [boolean, boolean, boolean] = [true, true, true];
  privacyAndSecurityBussniss = new PrivacyAndSecurityBussniss(locator.get(PrivacyAndSecurityRepo));
  readonly is6Length = rx(false);
  readonly isNewEqualReNew = rx(false);
  currentPwd = '';
  newPassword = '';
  passwordConfirmation = '';
  isPasswordChanged = false;
  /** A request of this controller is under way. */
  isLoading = false;

  readonly #toggles = new OptimisticToggle();

  /**
   * The blocked users page by page. Every page with data keeps the list
   * going; only a reply without "data" ends it. Offline, the list gives
   * way to the no-connection screen, which brings it back later.
   */
  readonly blockList = new PagedList<BlockedListResEntity>({
    fetch: async (page) => {
      if (!(await connectedToNetwork({ showSnackbar: false }))) {
        openNoInternet(NoInternetFrom.blocListScreen);
        return SKIPPED;
      }
      const rows = await this.privacyAndSecurityBussniss.getBlockUserList(
        new BlockedListReqEntity(page),
      );
      return rows ? { items: rows, hasMore: true } : { items: [], hasMore: false };
    },
    onChange: () => this.changeLoading(this.blockList.loading),
    onFailure: (error) => showSnackbar(errorText(error)),
  });

  get blockedUsers(): BlockedListResEntity[] {
    return this.blockList.items;
  }

  /** The page the next load asks for. */
  get page(): number {
    return this.blockList.page;
  }

  get hasMore(): boolean {
    return this.blockList.hasMore;
  }

  override onClose(): void {
    this.blockList.close();
  }

  changeLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  /** The next page of blocked users; once the list has ended it only rebuilds. */
  async getBlockUserList(): Promise<void> {
    if (!this.blockList.hasMore) {
      this.update();
      return;
    }
    await this.blockList.loadMore();
  }

  /** Starts the list again from its first page. */
  onBlockUserListRefresh(): Promise<void> {
    return this.blockList.refresh();
  }

  /**
   * Blocks or unblocks the row's user: the row shows the new state at once
   * and takes the state the back end reports; without a network or with a
   * failed request the earlier state comes back.
   */
  async unBlockUser(id: number): Promise<void> {
    const row = this.blockList.items.find((user) => user.id === id);
    if (!row) return;
    await this.#toggles.run(`block:${id}`, {
      flip: () => {
        const before = row.isBlock;
        row.isBlock = !before;
        this.update();
        return () => {
          row.isBlock = before;
        };
      },
      send: () => this.privacyAndSecurityBussniss.blockUser(new BlockActionReqEntity(id)),
      apply: (reply) => {
        row.isBlock = reply.isBlock;
      },
      onError: (error) => showSnackbar(errorText(error)),
    });
    this.update();
  }

  /** A field of the password form changed; the rules follow the new password and its repetition only. */
  changeField(field: PasswordField, text: string): void {
    this[field] = text;
    if (field !== 'currentPwd') this.validatePassWord();
  }

  /** Recomputes the two rules shown under the new password. */
  validatePassWord(): void {
    this.isNewEqualReNew.value =
      this.newPassword === this.passwordConfirmation && this.newPassword !== '';
    this.is6Length.value = this.newPassword.length >= 6 && this.passwordConfirmation.length >= 6;
  }

  visiblePress(index: 0 | 1 | 2): void {
    this.passwordHidden[index] = !this.passwordHidden[index];
    this.update();
  }

  /**
   * Sends the password change when the three fields are filled and both
   * rules hold. True when the back end took it; the form then stays in its
   * sending state until it is replaced by the confirmation.
   */
  async changePassword(): Promise<boolean> {
    if (!this.currentPwd || !this.newPassword || !this.passwordConfirmation) return false;
    if (!this.is6Length.value || !this.isNewEqualReNew.value) return false;
    if (!(await connectedToNetwork())) return this.#passwordFailed();
    this.changeLoading(true);
    try {
      const result = await this.privacyAndSecurityBussniss.changePassword(
        new ChangePasswordReqEntity(this.currentPwd, this.newPassword, this.passwordConfirmation),
      );
      if (!result.success) {
        // A refusal shows the back end's message, or the generic text when it gave none.
        showSnackbar(errorText(new ErrorResponse({ msg: result.msg })));
        return this.#passwordFailed();
      }
    } catch (error) {
      showSnackbar(errorText(error));
      return this.#passwordFailed();
    }
    this.isPasswordChanged = true;
    this.changeLoading(true);
    this.update([PASSWORD_RESPONSE_ID]);
    return true;
  }

  #passwordFailed(): false {
    this.isPasswordChanged = false;
    this.changeLoading(false);
    this.update([PASSWORD_RESPONSE_ID]);
    return false;
  }
}
