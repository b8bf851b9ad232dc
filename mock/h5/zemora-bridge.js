// Page side of the app's bridge for H5 pages shown inside the app's web view (an iframe in the
// browser edition): zemoraBridge.callHandler(name, ...args) answers the handler's reply text, links
// are asked about before they load, and the app's events arrive as window CustomEvents.
(function () {
  'use strict';
  if (window.parent === window || window.zemoraBridge) return;
  var CHANNEL = 'zemora-bridge';
  // Messages go to the app that holds the page and to no one else: a page whose app cannot be
  // told (no ancestor origin, the referrer withheld) gets no bridge rather than one that posts to '*'.
  var appOrigin = '';
  try {
    var ancestors = location.ancestorOrigins;
    if (ancestors && ancestors.length > 0 && ancestors[0] !== 'null') appOrigin = ancestors[0];
    else if (document.referrer) appOrigin = new URL(document.referrer).origin;
  } catch {
    appOrigin = '';
  }
  if (!appOrigin || appOrigin === 'null') return;
  var nextId = 1;
  var pending = {};

  function send(message) {
    message.channel = CHANNEL;
    message.id = nextId++;
    window.parent.postMessage(message, appOrigin);
    return message.id;
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    if (event.origin !== appOrigin) return;
    var m = event.data;
    if (!m || m.channel !== CHANNEL) return;
    if (m.kind === 'reply' && pending[m.id]) {
      var call = pending[m.id];
      delete pending[m.id];
      if (typeof m.error === 'string') call.reject(new Error(m.error));
      else call.resolve(m.result);
    } else if (m.kind === 'event' && typeof m.type === 'string') {
      window.dispatchEvent(new CustomEvent(m.type, m.init || {}));
    }
  });

  // Links leave the page only through the app, which loads them or opens its own page.
  document.addEventListener(
    'click',
    function (event) {
      if (
        event.defaultPrevented ||
        event.button !== 0 ||
        event.metaKey ||
        event.ctrlKey ||
        event.shiftKey ||
        event.altKey
      )
        return;
      var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!link || link.hasAttribute('download')) return;
      var url = new URL(link.href, location.href);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
      if (
        url.origin === location.origin &&
        url.pathname === location.pathname &&
        url.search === location.search &&
        url.hash
      )
        return;
      event.preventDefault();
      send({ kind: 'navigate', url: url.href });
    },
    true,
  );

  window.zemoraBridge = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve, reject) {
        var id = send({ kind: 'call', handler: name, args: args });
        pending[id] = { resolve: resolve, reject: reject };
      });
    },
  };
})();
