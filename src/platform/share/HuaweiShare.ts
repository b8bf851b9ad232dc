import { huaweiSharePort } from './huaweiSharePlugin';

/** Huawei's share service; its availability is asked once per process. */
export class HuaweiShare {
  private static _instance: HuaweiShare | undefined;
  private availability: Promise<boolean> | undefined;

  static get instance(): HuaweiShare {
    return (HuaweiShare._instance ??= new HuaweiShare());
  }

  static resetForTests(): void {
    HuaweiShare._instance = undefined;
  }

  /** A failed channel call is not remembered, so the next call asks again. */
  isAvailable(): Promise<boolean> {
    if (!this.availability) {
      const asked = huaweiSharePort.current.isAvailable().then((answer) => answer?.value === true);
      asked.catch(() => {
        if (this.availability === asked) this.availability = undefined;
      });
      this.availability = asked;
    }
    return this.availability;
  }

  async share(subject: string, text: string, title: string): Promise<void> {
    await huaweiSharePort.current.share({
      text,
      title,
      subject,
      paths: null,
      mimeType: null,
      fileProviderAuthority: null,
    });
  }
}
