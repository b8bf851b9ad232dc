// The messages between the app and a page in the iframe. The page side is a small script the H5
// pages include (mock/h5/zemora-bridge.js is the sample, served in demo builds only).

export const BRIDGE_CHANNEL = 'zemora-bridge';

/** Page to app: a handler call, or the question whether a link may load. */
export type PageMessage =
  | { channel: typeof BRIDGE_CHANNEL; kind: 'call'; id: number; handler: string; args: unknown[] }
  | { channel: typeof BRIDGE_CHANNEL; kind: 'navigate'; id: number; url: string };

/** App to page: a reply (a text, or the error that ends the call), a decision, or an event. */
export type AppMessage =
  | { channel: typeof BRIDGE_CHANNEL; kind: 'reply'; id: number; result?: string; error?: string }
  | { channel: typeof BRIDGE_CHANNEL; kind: 'navigation'; id: number; allow: boolean }
  | { channel: typeof BRIDGE_CHANNEL; kind: 'event'; type: string; init: Record<string, unknown> };

export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.channel !== BRIDGE_CHANNEL || typeof m.id !== 'number') return null;
  if (m.kind === 'call' && typeof m.handler === 'string' && Array.isArray(m.args)) return m as PageMessage;
  if (m.kind === 'navigate' && typeof m.url === 'string') return m as PageMessage;
  return null;
}
