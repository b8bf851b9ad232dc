// The `app` fixture: opens the demo build at a location past the start page, signed in if asked.
import { expect, type Page, test as base } from '@playwright/test';

import { DEMO_TOKEN, demoRealName, demoUser } from '../mock/data/demoUser';

export { expect };

// Where the app keeps its settings document in the browser.
const SETTINGS_KEY = 'CapacitorStorage.settings.dat';

export interface OpenOptions {
  /** Signed in as the sample user, or the fields laid over its id, nickname and mobile. */
  user?: true | Record<string, unknown>;
  /** The sample user's real-name record stored as well, as after a verification. */
  realName?: boolean;
  /**
   * The platform the demo acts as for the session; a phone is offered the sample server's newer
   * version, a browser (the default) never is. On Android the agreement stands accepted.
   */
  platform?: 'android' | 'ios';
}

export class App {
  constructor(readonly page: Page) {}

  /**
   * Starts the app, waits for the start page, then opens `location` in its place, as it is: login
   * gates sit on the links that lead to a page, so pass `user` where the page expects one.
   */
  async open(location: string, { user, realName, platform }: OpenOptions = {}): Promise<void> {
    if (user || platform) {
      const doc = {
        ...(platform ? { agree_license: true } : {}),
        ...(user
          ? {
              token: DEMO_TOKEN,
              // Far ahead, so no check sees the login as run out.
              expired_at: 4102444800,
              user_info: {
                id: demoUser.id,
                nickname: demoUser.nickname,
                mobile: demoUser.mobile,
                ...(user === true ? {} : user),
              },
            }
          : {}),
        ...(realName ? { real_name: demoRealName } : {}),
      };
      // Only on the first load: what the journey stores itself survives a reload.
      await this.page.addInitScript(
        ([key, text]) => {
          // Init scripts run in every frame; a sandboxed one has no storage.
          try {
            if (!localStorage.getItem(key)) localStorage.setItem(key, text);
          } catch {
            /* not the app's frame */
          }
        },
        [SETTINGS_KEY, JSON.stringify(doc)] as const,
      );
    }
    await this.page.goto(platform ? `/?platform=${platform}` : '/');
    await expect(this.page.getByTestId('splash-video')).toBeAttached();
    if (location !== '/') await this.go(location);
  }

  /** Signs in from the login page as a user would: number, agreement, captcha, SMS code. */
  async signInBySms(mobile: string): Promise<void> {
    const page = this.page;
    await page.goto('/login');
    const login = page.locator('[data-location="/login"]');
    await login.getByPlaceholder('请输入手机号').pressSequentially(mobile);
    await login.getByRole('checkbox').tap();
    await login.getByRole('button', { name: '获取验证码' }).tap();
    await page.getByRole('button', { name: '点击完成验证' }).tap();
    await page.getByLabel('验证码').pressSequentially('246810');
  }

  /** Opens `location` in place of the whole stack and waits for its page. */
  async go(location: string): Promise<void> {
    await this.page.evaluate(
      (l) => (window as unknown as { zemoraDemo: { go(l: string): void } }).zemoraDemo.go(l),
      location,
    );
    await expect(this.page.locator(`[data-location=${JSON.stringify(location)}]`)).toBeAttached();
  }

  /**
   * Waits until the top page has slid in. A page is drawn while it slides, and a tap inside a web
   * page's frame is aimed where the frame stood when the tap began.
   */
  async slideDone(): Promise<void> {
    await this.page
      .locator('[data-location]:not([aria-hidden])')
      .last()
      .evaluate((layer) => Promise.all(layer.getAnimations().map((a) => a.finished)));
  }

  /** Pushes `location` over the stack without waiting: it may refuse its values and give way. */
  async push(location: string): Promise<void> {
    await this.page.evaluate(
      (l) => (window as unknown as { zemoraDemo: { push(l: string): void } }).zemoraDemo.push(l),
      location,
    );
  }

  /** The settings document as the app last saved it. */
  async storedSettings(): Promise<Record<string, unknown>> {
    const text = await this.page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
    return JSON.parse(text ?? '{}') as Record<string, unknown>;
  }
}

export const test = base.extend<{ app: App; contentPolicy: void }>({
  app: async ({ page }, provide) => {
    await provide(new App(page));
  },
  // Every journey runs under the page's content security policy: anything it refused fails the journey.
  contentPolicy: [
    async ({ page }, provide) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await provide();
      expect(refused, 'refused by the content security policy').toEqual([]);
    },
    { auto: true },
  ],
});
