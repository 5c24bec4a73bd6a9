import { FRAME_PROTOCOL, FRAME_PROTOCOL_VERSION } from './frameProtocol';

/**
 * The shim a page loads to speak the frame protocol with the web preview (the local portal sandbox
 * serves it as a script whose `data-app-origin` attribute names the app's origin). It installs the
 * message channel pages post through, takes the app's scripts only from the app's window at that
 * origin, and asks the app about every link and new window before following it.
 */
export const FRAME_SHIM_SCRIPT = `(function () {
  var P = ${JSON.stringify(FRAME_PROTOCOL)}, V = ${FRAME_PROTOCOL_VERSION};
  var script = document.currentScript;
  var appOrigin = script && script.getAttribute('data-app-origin');
  if (!appOrigin || window.parent === window) return;
  function send(message) {
    message.protocol = P; message.version = V;
    window.parent.postMessage(message, appOrigin);
  }
  var pending = {}, nextId = 1;
  function ask(url) {
    var id = nextId++; pending[id] = url;
    send({ kind: 'navigate', id: id, url: url, isTopFrame: true });
  }
  window.ReactNativeWebView = { postMessage: function (text) { send({ kind: 'message', data: String(text), url: location.href }); } };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || data.protocol !== P || data.version !== V) return;
    if (data.kind === 'init') { (0, eval)(data.beforeContent); document.dispatchEvent(new Event('hearthline:ready')); }
    else if (data.kind === 'inject') { (0, eval)(data.script); }
    else if (data.kind === 'decision') { var url = pending[data.id]; delete pending[data.id]; if (url && data.allow) location.href = url; }
    else if (data.kind === 'goBack') { history.back(); }
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    ask(link.href);
  });
  window.open = function (url) { ask(new URL(String(url), location.href).href); return null; };
  window.addEventListener('load', function () { send({ kind: 'state', url: location.href, canGoBack: history.length > 1 }); });
  send({ kind: 'hello', url: location.href });
})();`;
