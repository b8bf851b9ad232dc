// Links of the app's own scheme, opened from a browser or another app, open a page of the app.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';

import { AppConfig } from '../core/config';
import { LogUtil } from '../core/log/LogUtil';
import { HOME_PATH } from '../core/user/UserLogic';
import { redactToken } from '../core/util/webUrl';
import { appRouter } from './appRouter';
import { router } from './router';

/** Where links come from: the link that started the app, and links that arrive while it runs. */
export interface LinkSource {
  getInitialLink(): Promise<string | undefined>;
  listen(onLink: (link: string | undefined) => void, onError: (e: unknown) => void): () => void;
}

/** The phone's link receiver. In a browser the address the app was opened at counts as its start link. */
export const capacitorLinkSource: LinkSource = {
  async getInitialLink() {
    if (!Capacitor.isNativePlatform()) {
      const start = appRouter.initialLocation;
      return start && start !== '/' ? start : undefined;
    }
    return (await App.getLaunchUrl())?.url || undefined;
  },
  listen(onLink, onError) {
    let removed = false;
    let remove: (() => void) | undefined;
    App.addListener('appUrlOpen', (ev) => onLink(ev.url)).then(
      (h) => {
        remove = () => void h.remove();
        if (removed) remove();
      },
      (e) => onError(e),
    );
    return () => {
      removed = true;
      remove?.();
    };
  },
};

let source: LinkSource = capacitorLinkSource;
let initialHandled = false;

export function setLinkSource(next: LinkSource): void {
  source = next;
}

export function resetDeepLinksForTests(): void {
  source = capacitorLinkSource;
  initialHandled = false;
}

/**
 * Turns a link into an app path and opens it: the scheme, the maker's domain and "/" are taken
 * off (in any case) and the rest goes to `router.showPage` as it came: the route table matches
 * its route names in any case, and ids, web addresses and query values keep theirs. A path of
 * the app (a browser start address) is opened as it stands.
 */
export function goRouteFromUri(uri: string): void {
  const path = linkPath(uri);
  if (path) router.showPage(path);
}

function linkPath(uri: string): string {
  if (!uri || uri.startsWith('/')) return uri;
  const prefix = `zemora://${AppConfig.makerDomain}/`;
  const rest =
    uri.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase() ? uri.slice(prefix.length) : uri;
  // `showPage` tells web addresses by their lower-case scheme.
  return rest.replace(/^https?:/i, (scheme) => scheme.toLowerCase());
}

/** True for a link to where the start page goes anyway: the tab shell (or the start itself). */
function isStartRoad(uri: string): boolean {
  const path = `/${linkPath(uri).replace(/^\/+/, '')}`.split(/[?#]/)[0].toLowerCase();
  return path === '/' || path === HOME_PATH;
}

/** Handles the start link once per process, and incoming links while `isMounted` holds. */
export function startDeepLinks(isMounted: () => boolean): () => void {
  const stop = source.listen(
    (link) => {
      if (!link || !isMounted()) return;
      LogUtil.d(`_handleIncomingLinks got uri: ${redactToken(link)}`);
      goRouteFromUri(link);
    },
    (e) => LogUtil.d(`_handleIncomingLinks got err: ${String(e)}`),
  );
  void handleInitialUri(isMounted);
  return stop;
}

async function handleInitialUri(isMounted: () => boolean): Promise<void> {
  if (initialHandled) return;
  initialHandled = true;
  let link: string | undefined;
  try {
    link = await source.getInitialLink();
  } catch (e) {
    LogUtil.d(`_handleInitialUri failed: ${String(e)}`);
    return;
  }
  if (!link) {
    LogUtil.d('_handleInitialUri no initial uri');
    return;
  }
  LogUtil.d(`_handleInitialUri got initial uri: ${redactToken(link)}`);
  // Opening the tab shell's own address: the start page hands over to it, so a second one is not
  // opened over the start page (two shells would mean every home request and dialog twice).
  if (!isMounted() || isStartRoad(link)) return;
  try {
    goRouteFromUri(link);
  } catch (e) {
    LogUtil.d(`_handleInitialUri malformed initial uri ${String(e)}`);
  }
}

/**
 * True when the link the app was started with opens a page of its own over the start page (one
 * to the tab shell does not: the start page hands over to it).
 */
export async function startLinkOpensPage(): Promise<boolean> {
  try {
    const link = await source.getInitialLink();
    return !!link && !isStartRoad(link);
  } catch {
    return false;
  }
}

/** Link handling for the root view: starts when it is first built, ends when it goes away. */
export function useDeepLinks(): void {
  useEffect(() => {
    let mounted = true;
    const stop = startDeepLinks(() => mounted);
    return () => {
      mounted = false;
      stop();
    };
  }, []);
}
