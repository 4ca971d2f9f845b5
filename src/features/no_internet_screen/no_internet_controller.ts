import { connectedToNetwork } from '@/api/check_connectivity';
import type { NoInternetFrom } from '@/core/enums/no_internet';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';

import { homeShellReturn } from './home_shell_return';
import { originReturn, type NoInternetFields } from './no_internet_origin';

/**
 * Waits for the connection, by itself or on Reconnect, then replaces the
 * no-connection screen with its origin: once per screen, after which it
 * stops listening.
 */
export class NoInternetWatch {
  #returned = false;
  #stop: (() => void) | null = null;

  constructor(
    private readonly from: NoInternetFrom,
    private readonly fields: NoInternetFields = {},
  ) {}

  get hasReturned(): boolean {
    return this.#returned;
  }

  /** Listens to reachability changes and checks once at once, so an online device returns straight away. */
  start(): void {
    const service = reachability();
    this.#stop = service.onChange((reachable) => {
      if (reachable) this.goBack();
    });
    void service.isInternetReachable().then((reachable) => {
      if (reachable) this.goBack();
    });
  }

  /** Reconnect: offline shows the no-connection toast and stays. */
  async reconnect(): Promise<void> {
    if (await connectedToNetwork()) this.goBack();
  }

  /** Replaces this screen with its origin, the first time only. */
  goBack(): void {
    if (this.#returned || this.#stop === null) return;
    this.#returned = true;
    this.stop();
    const target = originReturn(this.from, this.fields);
    const home = homeShellReturn();
    if (target.reloadHome) home?.reload();
    if (target.homeTab !== undefined) home?.selectTab(target.homeTab);
    void navigation.offNamed(target.route, target.args);
  }

  /** Stops listening; the screen calls it when it closes. */
  stop(): void {
    this.#stop?.();
    this.#stop = null;
  }
}
