import { debugLog } from '@/api/debug_log';
import { Controller, rx } from '@/framework';

/** The share of the running upload already sent, from 0 to 1; forms show it while they upload. */
export class ProgressController extends Controller {
  readonly progress = rx(0);

  updateProgress(fraction: number): void {
    this.progress.value = fraction;
    debugLog(`upload progress ${fraction}`);
    this.update();
  }
}
