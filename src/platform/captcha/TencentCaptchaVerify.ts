import { lazyInstance } from '../../core/locator';

/** The captcha verification in front of the SMS code request. */
export class TencentCaptchaVerify {}

export const tencentCaptchaVerify: TencentCaptchaVerify = lazyInstance(TencentCaptchaVerify);
