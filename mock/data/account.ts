// Who is signed in. The sample login hands out a token that names the number signed in with (as a
// real server's token stands for its session); the account of that number is the one record every
// endpoint describing the user answers from, and changes while the visit lasts.
import { DEMO_TOKEN } from './demoUser';
import { fanRows, followingRows } from './follows';
import { defaultAvatars, isNewAccount, SAMPLE_MOBILE, sampleUser } from './user';

type Json = Record<string, unknown>;

const TOKEN = /^demo\.(1[3-9]\d{9})\.[0-9a-z]+$/;

let accounts = new Map<number, Json>();
let signedOut = new Set<string>();

export function resetAccounts(): void {
  accounts = new Map();
  signedOut = new Set();
}

/** The account as the endpoints describe it: its counts are those of its follow lists. */
export function described(account: Json): Json {
  const creator = account.creator as Json;
  return {
    ...account,
    creator: {
      ...creator,
      fans_num: fanRows(0, account).length,
      follow_num: followingRows(0, account).length,
    },
  };
}

/** The account of a number, made at its first sign-in. */
export function accountOf(mobile: number): Json {
  let account = accounts.get(mobile);
  if (!account) {
    const sample = sampleUser();
    account = isNewAccount(mobile)
      ? // A new account starts with the first default avatar and a number for a name.
        {
          ...sample,
          mobile,
          nickname: `用户${mobile % 10000}`,
          avatar: defaultAvatars[0],
          describe: '',
          profit: 0,
          total_sale: 0,
          creator: { ...sample.creator, fans_num: 0, follow_num: 0 },
        }
      : { ...sample, mobile };
    accounts.set(mobile, account);
  }
  return account;
}

export function newToken(mobile: number): string {
  return `demo.${mobile}.${Date.now().toString(36)}`;
}

/** The number a token was handed out for, or null when it is none of ours or was signed out. */
export function mobileOfToken(token: string | null): number | null {
  if (!token || signedOut.has(token)) return null;
  if (token === DEMO_TOKEN) return SAMPLE_MOBILE;
  const hit = TOKEN.exec(token);
  return hit ? Number(hit[1]) : null;
}

export const signOutToken = (token: string): void => void signedOut.add(token);

/** The account signed in on a request, or null. */
export function signedInAccount(request: Request): Json | null {
  const mobile = mobileOfToken(request.headers.get('Authorization'));
  return mobile === null ? null : accountOf(mobile);
}

/** The user whose pages and posts carry the sample account's id: who is signed in, else the sample one. */
export const ownAccount = (request: Request): Json => signedInAccount(request) ?? accountOf(SAMPLE_MOBILE);

export function updateAccount(mobile: number, fields: Json): Json {
  const next = { ...accountOf(mobile), ...fields };
  accounts.set(mobile, next);
  return next;
}
