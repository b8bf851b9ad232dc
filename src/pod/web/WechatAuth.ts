/**
 * The WeChat sign-in object the goods and art pages ask for once loaded. The app signs in by
 * mobile number, so it holds nothing; there is one for the whole process.
 */
export class WechatAuth {
  private static instance: WechatAuth | null = null;

  private constructor() {}

  static getInstance(): WechatAuth {
    WechatAuth.instance ??= new WechatAuth();
    return WechatAuth.instance;
  }
}
