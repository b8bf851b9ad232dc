// Where the sample server answers: the API hosts of the build settings.
const env = import.meta.env as unknown as Record<string, string | undefined>;

export const API_BASE = env.VITE_API_BASE_PROD ?? '';
export const CREATOR_BASE = env.VITE_CREATOR_API_PROD ?? '';
/** The H5 site: shared pages, pictures and links the app opens in a browser. */
export const H5_BASE = env.VITE_H5_SITE ?? '';
/** The object storage bucket the sample upload role names. */
export const UPLOAD_BASE = `https://${env.VITE_OSS_BUCKET ?? ''}.${env.VITE_OSS_ENDPOINT ?? ''}`;

/** A handler path on the API host, e.g. api('/user/info'). Queries are not part of the match. */
export const api = (path: string): string => `${API_BASE}${path}`;
export const creator = (path: string): string => `${CREATOR_BASE}${path}`;

/** The envelope the server wraps every answer in. */
export const ok = <T>(data: T, msg = 'success') => ({ code: 0, msg, data });
export const fail = (code: number, msg: string) => ({ code, msg, data: null });
