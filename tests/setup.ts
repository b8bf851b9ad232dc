import '@testing-library/jest-dom/vitest';
// The render hook antd-mobile's imperative pop-ups need, as the app sets it.
import '../src/core/toast/antdPopups';
// Loaded up front: pages import it lazily, and a test may end before such an import settles.
import 'antd-mobile/es/components/dialog';
// The tab shell loads these a moment after it shows; a test may end before that import settles.
import '../src/platform/location';
import '../src/platform/update';

import { act, cleanup, configure } from '@testing-library/react';
import { reduceMotion, Toast, unstableSetRender } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { server } from '../mock/node';
import { resetVisit } from '../mock/visit';
import { resetForTests } from '../src/app/registry';
import { loadPageTable } from '../src/app/routes';
import { AppLocale } from '../src/core/locale/AppLocale';
import { loadOverlayLook } from '../src/core/toast/OverlayHost';
import { removeAllOverlaysNow } from '../src/ui/components/dialogs/overlayRoot';

// Every root antd-mobile's pop-ups (dialogs, toasts, sheets) render into, with what removes it at
// once: a pop-up's closing animation can outlast its test by seconds on a loaded machine.
const popupRoots = new Set<() => void>();
const appRender = unstableSetRender();
unstableSetRender((node, container) => {
  const unmount = appRender(node, container);
  const removeNow = () => {
    popupRoots.delete(removeNow);
    void unmount();
    container.parentNode?.removeChild(container);
  };
  popupRoots.add(removeNow);
  return async () => {
    popupRoots.delete(removeNow);
    await unmount();
  };
});

// jsdom plays no media: its load(), play() and pause() do nothing but print "Not implemented", once
// for every video a test shows. The same nothing, without the line.
for (const method of ['load', 'play', 'pause'] as const)
  Object.defineProperty(HTMLMediaElement.prototype, method, {
    configurable: true,
    writable: true,
    value: () => undefined,
  });

// Pop-ups open and close at once: in jsdom a spring's last frame can be lost on a loaded machine,
// and a dialog that never hears its animation end stays on screen.
reduceMotion();

// Pages load lazily; on a loaded machine the default second is not always enough.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The app loads these with their first use; tests read toasts and overlays, and open pages, at once.
  await Promise.all([loadOverlayLook(), loadPageTable()]);
  // The texts count as come, with none in them: lookups answer their keys, and nothing waits for a
  // file. A test file that needs the app's texts loads them (tests/locale.ts).
  AppLocale.setLoader(async () => ({}));
  await AppLocale.init();
});
beforeEach(() => {
  resetForTests();
  // Every test starts from the sample data, whatever an earlier one did to it.
  resetVisit();
});
afterEach(() => {
  cleanup();
  // A pop-up still fading out would be found by the next test.
  removeAllOverlaysNow();
  // A toast still on screen would close on its timer after the test's window is gone.
  Toast.clear();
  act(() => {
    for (const remove of [...popupRoots]) remove();
  });
  server.resetHandlers();
});
afterAll(async () => {
  server.close();
  // Let React finish work it scheduled for after the last test (a closing pop-up's unmount) while
  // the test's window still exists.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // A timer of the last test that logs now would race the worker's shutdown, which fails the run
  // on a loaded machine ("Closing rpc while onUserConsoleLog was pending"); no test reads it.
  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) console[level] = () => undefined;
});
