/*
 * An in-memory Huawei share channel for tests, which answers availability as set and keeps what
 * was shared.
 */
import type { HuaweiShareArgs, HuaweiSharePlugin } from './huaweiSharePlugin';

export class FakeHuaweiShare implements HuaweiSharePlugin {
  available: boolean | null = true;
  availabilityCalls = 0;
  failNext: Error | null = null;
  shared: HuaweiShareArgs[] = [];

  async isAvailable(): Promise<{ value: boolean | null }> {
    // Counted before the throw, so a failed check counts as well.
    this.availabilityCalls++;
    if (this.failNext) {
      const e = this.failNext;
      this.failNext = null;
      throw e;
    }
    return { value: this.available };
  }

  async share(args: HuaweiShareArgs): Promise<void> {
    this.shared.push(args);
  }
}
