import { NameLookupNetworkError, type NameLookup } from './types';

export type FakeLookupAnswer = 'resolves' | 'noAddress' | 'networkError';

/** Answers as told (resolves by default) and records the hosts asked for. */
export class FakeNameLookup implements NameLookup {
  readonly hosts: string[] = [];
  answer: FakeLookupAnswer = 'resolves';

  async resolves(host: string): Promise<boolean> {
    this.hosts.push(host);
    if (this.answer === 'networkError') throw new NameLookupNetworkError(host);
    return this.answer === 'resolves';
  }
}

export function createNameLookup(): NameLookup {
  return new FakeNameLookup();
}
