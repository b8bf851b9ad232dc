// The demo's service worker. Requests to the sample hosts named in its address go to the sample
// server's thread of the page that sent them (mock/sampleWorker.ts); everything else is left to the
// browser, so the app's own files never wait on it.
const sampleHosts = new URL(self.location.href).searchParams.getAll('host');
const NULL_BODY = new Set([101, 103, 204, 205, 304]);

/** Client id → the port of that page's sample server thread. */
const ports = new Map();
/** Client id → those waiting for its port. */
const waiting = new Map();
/** Request id → the resolver of its answer. */
const pending = new Map();
let nextId = 1;

self.addEventListener('install', (event) => {
  self.skipWaiting();
  // Where the browser can route requests itself, same-origin ones skip this worker altogether.
  if (event.addRoutes && typeof URLPattern === 'function') {
    const here = new URL(self.location.href);
    const sameOrigin = new URLPattern({ protocol: here.protocol.slice(0, -1), hostname: here.hostname, port: here.port });
    event.waitUntil(event.addRoutes([{ condition: { urlPattern: sameOrigin }, source: 'network' }]).catch(() => undefined));
  }
});

self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('message', (event) => {
  const type = event.data && event.data.type;
  if (type === 'claim') event.waitUntil(self.clients.claim());
  if (type !== 'sample-port' || !event.source) return;
  const port = event.ports[0];
  port.onmessage = (e) => {
    pending.get(e.data.id)?.(e.data);
    pending.delete(e.data.id);
  };
  ports.set(event.source.id, port);
  for (const resolve of waiting.get(event.source.id) ?? []) resolve(port);
  waiting.delete(event.source.id);
  event.source.postMessage({ type: 'sample-port-ok' });
});

function askPort(client) {
  return new Promise((resolve) => {
    if (!waiting.has(client.id)) waiting.set(client.id, []);
    waiting.get(client.id).push(resolve);
    client.postMessage({ type: 'sample-port?' });
  });
}

/** The thread that answers for this client: its own page's, or for a frame the app's page's. */
async function portFor(clientId) {
  if (ports.has(clientId)) return ports.get(clientId);
  const client = clientId ? await self.clients.get(clientId) : undefined;
  if (client && client.frameType === 'top-level') return askPort(client);
  const pages = (await self.clients.matchAll({ type: 'window' })).filter((c) => c.frameType === 'top-level');
  const known = pages.find((c) => ports.has(c.id));
  if (known) return ports.get(known.id);
  return pages.length ? askPort(pages[0]) : null;
}

async function answer(event) {
  const request = event.request;
  const port = await portFor(event.clientId);
  if (!port) return fetch(request);
  const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.clone().arrayBuffer();
  const id = nextId++;
  const reply = await new Promise((resolve) => {
    pending.set(id, resolve);
    port.postMessage({ id, url: request.url, method: request.method, headers: [...request.headers], body }, body ? [body] : []);
  });
  if (reply.kind === 'passthrough') return fetch(request);
  if (reply.kind === 'network-error') return Response.error();
  const status = reply.status;
  return new Response(NULL_BODY.has(status) ? null : reply.body, { status, statusText: reply.statusText, headers: reply.headers });
}

self.addEventListener('fetch', (event) => {
  if (!sampleHosts.includes(new URL(event.request.url).origin)) return;
  event.respondWith(answer(event));
});
