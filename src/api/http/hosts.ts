import { AppConfig } from '../../core/config';

/** The origin of an absolute http(s) URL, or null for anything else. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The configured creator hosts (production and development) as origins. */
function creatorOrigins(): string[] {
  return [AppConfig.creatorApiProd, AppConfig.creatorApiDev]
    .map(originOf)
    .filter((o): o is string => o !== null);
}

/**
 * Whether an absolute URL points at the creator host. Decided by its parsed origin, never by the
 * text of the URL, so "https://evil.example/creator.x" is not the creator host.
 */
export function isCreatorUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && creatorOrigins().includes(origin);
}

/** Whether a URL (absolute, or relative to `baseUrl`) goes to the API base or the creator host. */
export function isOwnHost(url: string, baseUrl: string): boolean {
  let absolute: string;
  try {
    absolute = new URL(url, baseUrl || undefined).href;
  } catch {
    return false;
  }
  const origin = originOf(absolute);
  return origin !== null && (origin === originOf(baseUrl) || creatorOrigins().includes(origin));
}
