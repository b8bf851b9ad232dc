import { useRef, useState } from 'react';

import { locator } from '../core/locator';
import { LogUtil } from '../core/log/LogUtil';
import { Observable, useStore } from '../core/observable';
import { SettingsLogic } from '../core/settings/SettingsLogic';
import { ToastUtil } from '../core/toast/ToastUtil';

/** A flag the server confirmed, with the record value it was taken from. */
interface Confirmed {
  readonly base: boolean;
  readonly on: boolean;
}

interface Flags {
  /** The session (its token) the flags were confirmed in; another user starts with none. */
  readonly owner: string;
  readonly byKey: ReadonlyMap<string, Confirmed>;
}

// Confirmed flags by key, so a card drawn again (after scrolling, or the same creator shown twice)
// shows the server's answer without writing it into the record it was given.
class ToggleMemory {
  readonly flags = new Observable<Flags>({ owner: '', byKey: new Map() });
}

function toggleMemory(): ToggleMemory {
  if (!locator.isRegistered(ToggleMemory))
    locator.registerLazySingleton(ToggleMemory, () => new ToggleMemory());
  return locator.get(ToggleMemory);
}

export interface ServerToggleOptions {
  /** The flag as the record has it; a record with another flag (a reload) starts the toggle again. */
  initial: boolean;
  /** Asks the server to set the flag to `next`; resolves to its reply envelope (`code`, `msg`). */
  send: (next: boolean) => Promise<unknown>;
  /** Shares the confirmed flag between toggles of the same thing, e.g. `follow:12`. */
  key?: string;
  /** After the server confirmed `next`, with its `msg`. */
  onConfirmed?: (next: boolean, msg: string) => void;
  /** How a refusal is told; by default a toast of the server's `msg` (the common text when empty). */
  onRefused?: (msg: string) => void;
}

export interface ServerToggle {
  readonly on: boolean;
  /** A request is on its way; taps now send nothing. */
  readonly busy: boolean;
  /** True when the flag changed. */
  toggle: () => Promise<boolean>;
}

function reply(answer: unknown): { ok: boolean; msg: string } {
  if (typeof answer !== 'object' || answer === null) return { ok: false, msg: '' };
  const { code, msg } = answer as { code?: unknown; msg?: unknown };
  return { ok: code === 0, msg: typeof msg === 'string' ? msg : '' };
}

/**
 * A follow, thumbs-up or favourite: one request at a time, the flag flips only when the server
 * answers with a `code` of exactly 0; a refusal tells the server's words, a failure its error.
 */
export function useServerToggle({
  initial,
  send,
  key,
  onConfirmed,
  onRefused,
}: ServerToggleOptions): ServerToggle {
  const memory = toggleMemory().flags;
  const flags = useStore(memory);
  const owner = useStore(locator.get(SettingsLogic).token);
  const [local, setLocal] = useState<Confirmed>({ base: initial, on: initial });
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const remembered = key === undefined || flags.owner !== owner ? undefined : flags.byKey.get(key);
  const held = remembered ?? local;
  // A record read again after the change is newer than what was confirmed before it.
  const on = held.base === initial ? held.on : initial;

  const toggle = async (): Promise<boolean> => {
    if (sending.current) return false;
    sending.current = true;
    setBusy(true);
    // The button is free again before the answer is told, so a toast never covers a spinner.
    const done = () => {
      sending.current = false;
      setBusy(false);
    };
    const next = !on;
    let answer: unknown;
    try {
      answer = await send(next);
    } catch (e) {
      LogUtil.e(e);
      done();
      ToastUtil.showWithNormalError(e);
      return false;
    }
    done();
    const { ok, msg } = reply(answer);
    if (!ok) {
      if (onRefused) onRefused(msg);
      else ToastUtil.showWithNormalError(msg || null);
      return false;
    }
    const entry = { base: initial, on: next };
    setLocal(entry);
    if (key !== undefined) {
      const kept = memory.value.owner === owner ? memory.value.byKey : new Map<string, Confirmed>();
      memory.value = { owner, byKey: new Map(kept).set(key, entry) };
    }
    onConfirmed?.(next, msg);
    return true;
  };

  return { on, busy, toggle };
}
