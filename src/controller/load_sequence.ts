import { runInAction } from 'mobx';

import type { LogChannel } from '@/platform/logger';

/**
 * Loads of one kind that may overlap (a refresh while the first load runs): the newest
 * load that succeeded wins, so a reply older than one already stored is dropped, while
 * an older success still counts when the newer load fails. The loading flag stays on
 * until the last running load has ended.
 */
export class LoadSequence {
  private latest = 0;
  private stored = 0;
  private running = 0;

  constructor(
    private readonly setLoading: (on: boolean) => void,
    private readonly log: LogChannel,
  ) {}

  async run<T>(request: () => Promise<T | undefined>, store: (model: T) => void): Promise<void> {
    const ticket = ++this.latest;
    this.running++;
    runInAction(() => this.setLoading(true));
    try {
      const model = await request();
      if (model === undefined) throw new Error('no reply');
      if (ticket > this.stored) {
        this.stored = ticket;
        runInAction(() => store(model));
      }
    } catch (error) {
      this.log.error(error);
    } finally {
      this.running--;
      if (this.running === 0) runInAction(() => this.setLoading(false));
    }
  }
}
