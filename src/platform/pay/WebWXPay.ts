/** WeChat pay inside a web page: not offered, so it never starts a payment. */
export class WebWXPay {
  async pay(): Promise<boolean> {
    return false;
  }
}
