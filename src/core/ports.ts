// What the lower layers need from the higher ones. Start-up registers the implementations in the
// locator, so core/ and platform/ call the navigator and the server without importing them.
import type { RealNameModel, UserInfoModel } from '../models/user';
import { locator } from './locator';

/** A server reply as the layers below api/ read it: `code` 0 is success. */
export interface ServerReply<T> {
  readonly msg: string;
  readonly code: number;
  readonly data: T | null;
  /** True only for a `code` that was exactly the number 0. */
  readonly isOk: boolean;
}

/** The navigator, as the login state and the device services use it. */
export abstract class Navigation {
  abstract push(location: string): Promise<unknown>;
  abstract go(location: string): void;
  /** False when there is nothing to pop. */
  abstract pop(): boolean;
  abstract goHome(): void;
  /** The key of the page on top; none before the first page. */
  abstract topKey(): number | undefined;
  /** The location of the page on top; none before the first page. */
  abstract topLocation(): string | undefined;
  /** Puts `location` in the place of the page with this key; false when that page is gone. */
  abstract replaceEntry(key: number, location: string): boolean;
  /** A link text: a web address in the web page, anything else as a location behind its login gate. */
  abstract showPage(url: string, opts?: { isWeb?: boolean }): void;
  /**
   * Something shown over the top page: back calls `close`, and so does that page leaving the
   * stack. Answers the release, for when it closed by itself.
   */
  abstract holdOverTop(close: () => void): () => void;
  /** The crop page for a picture registered with the crop sources; settles when it closes. */
  abstract cropImage(source: string, aspectRatio: number): Promise<unknown>;
}

/** The user records the login state refreshes. */
export abstract class UserRecordsApi {
  abstract getUserInfo(): Promise<ServerReply<UserInfoModel>>;
  abstract getUserRealName(): Promise<ServerReply<RealNameModel>>;
  abstract getUserSpace(): Promise<ServerReply<UserInfoModel>>;
}

/** Registers the outside SDKs; the tab shell asks for it once, after the splash page. */
export abstract class ThirdPartySdks {
  abstract initThirdSDK(): void;
}

export const navigation = (): Navigation => locator.get(Navigation);
