import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability } from './types';

function reachable(state: NetInfoState): boolean {
  // Before the first probe has finished the reachability is null; fall back to the link state.
  return state.isInternetReachable ?? state.isConnected ?? false;
}

/** Re-check every 10 s while someone listens, online or offline, with a 10 s limit per probe. */
export const REACHABILITY_TIMING = {
  reachabilityLongTimeout: 10_000,
  reachabilityShortTimeout: 10_000,
  reachabilityRequestTimeout: 10_000,
} as const;

let configured = false;

function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure(REACHABILITY_TIMING);
}

export class DeviceReachability implements Reachability {
  async isInternetReachable(): Promise<boolean> {
    configure();
    try {
      return reachable(await NetInfo.fetch());
    } catch {
      return false;
    }
  }

  onChange(listener: (reachable: boolean) => void): () => void {
    configure();
    return NetInfo.addEventListener((state) => listener(reachable(state)));
  }
}

export function createReachability(): Reachability {
  return new DeviceReachability();
}
