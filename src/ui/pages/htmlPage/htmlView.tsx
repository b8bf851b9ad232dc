import DOMPurify from 'dompurify';

import { FRAME_STYLES } from './frameStyle';

import styles from './HtmlPage.module.css';

const VIEWPORT =
  'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no, viewport-fit=cover';

/** The document a fragment is shown in: full-width videos, pictures and tables within the width, no zoom. */
export function getHtmlString(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta http-equiv="Content-Type" content="text/html;charset=utf-8">' +
    `<meta name="viewport" content="${VIEWPORT}">` +
    FRAME_STYLES.map((css) => `<style>${css}</style>`).join('') +
    '</head><body>' +
    fragment +
    '</body></html>'
  );
}

/**
 * A whole document in a frame of its own. Server HTML never runs in the app's document: the frame
 * is sandboxed without scripts and without the app's origin, so nothing in it can reach the app.
 */
export function buildInAppWebViewHtml(document: string, title = '') {
  return (
    <iframe
      className={styles.frame}
      title={title}
      sandbox=""
      referrerPolicy="no-referrer"
      srcDoc={document}
    />
  );
}

/** A server fragment, cleaned of scripts and handlers, shown in the wrapper document. */
export function buildHtmlView(fragment: string, title = '') {
  const clean = DOMPurify.sanitize(fragment, {
    ADD_TAGS: ['video', 'source'],
    ADD_ATTR: ['controls', 'poster'],
  });
  return buildInAppWebViewHtml(getHtmlString(clean), title);
}
