// The demo's service worker. Requests to the sample hosts named in its address go to the sample
// server's thread of the page that sent them (mock/sampleWorker.ts); the sample pages under
// /demo/h5/ are answered here, so a demo build needs no server of its own; everything else is left
// to the browser, so the app's own files never wait on it. Only demo builds carry this file.
const sampleHosts = new URL(self.location.href).searchParams.getAll('host');
const SAMPLE_PAGES = '/demo/h5/';
const SITE = `${SAMPLE_PAGES}site/`;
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
    const origin = { protocol: here.protocol.slice(0, -1), hostname: here.hostname, port: here.port };
    // The first rule that matches wins: the sample pages come here, the rest of the origin does not.
    const samplePages = new URLPattern({ ...origin, pathname: `${SAMPLE_PAGES}*` });
    const sameOrigin = new URLPattern(origin);
    event.waitUntil(
      event
        .addRoutes([
          { condition: { urlPattern: samplePages }, source: 'fetch-event' },
          { condition: { urlPattern: sameOrigin }, source: 'network' },
        ])
        .catch(() => undefined),
    );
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
  const body =
    request.method === 'GET' || request.method === 'HEAD' ? null : await request.clone().arrayBuffer();
  const id = nextId++;
  const reply = await new Promise((resolve) => {
    pending.set(id, resolve);
    port.postMessage(
      { id, url: request.url, method: request.method, headers: [...request.headers], body },
      body ? [body] : [],
    );
  });
  if (reply.kind === 'passthrough') return fetch(request);
  if (reply.kind === 'network-error') return Response.error();
  const status = reply.status;
  return new Response(NULL_BODY.has(status) ? null : reply.body, {
    status,
    statusText: reply.statusText,
    headers: reply.headers,
  });
}

const notFound = () => new Response('', { status: 404, headers: { 'Content-Type': 'text/plain' } });

/**
 * A sample page. Every address of the service's sites (agreements, customer service, rules...) is
 * the one site page, which reads what it stands for from its address; a plain static host would
 * hand out the app's own index.html for them, and the app must never load inside its own frame.
 */
async function samplePage(request) {
  const path = new URL(request.url).pathname;
  const named = /\.[a-z0-9]+$/i.test(path.replace(/\.html$/i, ''));
  if (path.startsWith(SITE) && !named) return fetch(`${SAMPLE_PAGES}site.html`);
  const response = await fetch(request);
  // A sample address that names nothing: not found, rather than the app's page in its place.
  const type = response.headers.get('Content-Type') ?? '';
  if (
    !response.ok ||
    (type.includes('text/html') && (await response.clone().text()).includes('<div id="root">'))
  )
    return notFound();
  return response;
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith(SAMPLE_PAGES))
    return event.respondWith(samplePage(event.request));
  if (!sampleHosts.includes(url.origin)) return;
  event.respondWith(answer(event));
});
