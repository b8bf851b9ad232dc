// The sample server's own thread. The service worker hands it each request to a sample host, so
// no handler runs on the page's main thread. What the handlers keep lives as long as the thread;
// the page keeps a journal of the visit (mock/visitJournal.ts) and hands it over at start, so a
// reload finds the visit as it was.
import './workerStorage';

import { answer, type SampleAnswer, type SampleAsk } from './sampleWire';
import { changesState, type JournalEntry, replay, toEntry } from './visitJournal';

let ready: Promise<void> = Promise.resolve();

function serve(ask: SampleAsk): Promise<SampleAnswer> {
  const entry = changesState(ask.method) ? toEntry(ask, Date.now()) : null;
  return answer(ask).then((reply) => {
    if (entry) self.postMessage({ type: 'sample-journal', entry });
    return reply;
  });
}

// The first message brings the journal of the visit; each later one a port from the service worker
// (a new one whenever that worker restarts).
self.addEventListener('message', (event: MessageEvent<{ port?: MessagePort; journal?: JournalEntry[] }>) => {
  const { port, journal } = event.data;
  if (journal) ready = replay(journal, answer);
  if (!port) return;
  port.onmessage = (e: MessageEvent<SampleAsk>) => {
    void ready
      .then(() => serve(e.data))
      .catch((error: unknown): SampleAnswer => {
        console.error('sample server:', error);
        return { id: e.data.id, kind: 'network-error' };
      })
      .then((reply) => port.postMessage(reply, reply.kind === 'response' && reply.body ? [reply.body] : []));
  };
});
