// The sample server's own thread. The service worker hands it each request to a sample host, so
// no handler runs on the page's main thread; what the handlers keep lives as long as the page.
import './workerStorage';
import { answer, type SampleAnswer, type SampleAsk } from './sampleWire';

// Each message brings a port from the service worker (a new one whenever that worker restarts).
self.addEventListener('message', (event: MessageEvent<{ port?: MessagePort }>) => {
  const port = event.data.port;
  if (!port) return;
  port.onmessage = (e: MessageEvent<SampleAsk>) => {
    void answer(e.data)
      .catch((error: unknown): SampleAnswer => {
        console.error('sample server:', error);
        return { id: e.data.id, kind: 'network-error' };
      })
      .then((reply) => port.postMessage(reply, reply.kind === 'response' && reply.body ? [reply.body] : []));
  };
});
