import type { DeepLinks } from './types';

/** A launch link to answer and a way to deliver links as if they arrived. */
export class FakeDeepLinks implements DeepLinks {
  launchLink: string | null = null;
  initialLinkCalls = 0;
  private readonly listeners = new Set<(link: string) => void>();

  async initialLink(): Promise<string | null> {
    this.initialLinkCalls += 1;
    return this.launchLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  /** Delivers a link to every subscriber. */
  deliver(link: string): void {
    this.listeners.forEach((listener) => listener(link));
  }
}

export function createDeepLinks(): DeepLinks {
  return new FakeDeepLinks();
}
