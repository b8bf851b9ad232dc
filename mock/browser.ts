// Starts the demo's sample server: its handlers run in a thread of their own, and a service worker
// hands that thread the requests to the sample hosts. Every other request (all of the app's own
// files) goes to the network without passing through either. The visit is kept for the tab's
// session: the thread starts by answering again what this tab asked before a reload.
import { SAMPLE_HOSTS } from './hosts';
import { appendJournal, type JournalEntry, readJournal } from './visitJournal';

const WORKER_PATH = '/demoServiceWorker.js';

export async function startSampleServer(): Promise<void> {
  const thread = new Worker(new URL('./sampleWorker.ts', import.meta.url), {
    type: 'module',
    name: 'sample-server',
  });
  thread.postMessage({ journal: readJournal(sessionStorage, location.search) });
  thread.addEventListener('message', (event: MessageEvent<{ type?: string; entry?: JournalEntry }>) => {
    if (event.data?.type === 'sample-journal' && event.data.entry)
      appendJournal(sessionStorage, event.data.entry);
  });
  const container = navigator.serviceWorker;
  let acknowledged: (() => void) | null = null;

  // A new channel to the thread for a service worker that has none (at start, or after a restart).
  const connect = (worker: ServiceWorker) => {
    const channel = new MessageChannel();
    thread.postMessage({ port: channel.port1 }, [channel.port1]);
    worker.postMessage({ type: 'sample-port' }, [channel.port2]);
  };
  container.addEventListener('message', (event: MessageEvent<{ type?: string }>) => {
    if (event.data?.type === 'sample-port?' && event.source instanceof ServiceWorker) connect(event.source);
    if (event.data?.type === 'sample-port-ok') acknowledged?.();
  });
  container.startMessages();

  const url = new URL(WORKER_PATH, location.origin);
  for (const host of SAMPLE_HOSTS) url.searchParams.append('host', host);
  const script = url.href;
  const registration = await container.register(url.pathname + url.search, { scope: '/' });
  const controller = await new Promise<ServiceWorker>((resolve) => {
    const ours = () => (container.controller?.scriptURL === script ? container.controller : null);
    const now = ours();
    if (now) return resolve(now);
    container.addEventListener('controllerchange', () => {
      const c = ours();
      if (c) resolve(c);
    });
    // A page loaded past the worker (a hard reload) is taken over by asking the active one.
    if (registration.active?.scriptURL === script) registration.active.postMessage({ type: 'claim' });
  });
  // Requests may go out once the worker holds its channel.
  await new Promise<void>((resolve) => {
    acknowledged = resolve;
    connect(controller);
  });
}
