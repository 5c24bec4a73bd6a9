// Portal pages of the sandbox. Each page loads the bridge shim first: in the app's web preview the
// portal runs inside an iframe, and the shim gives the page what a phone's web view gives it (a
// message channel to the app, scripts the app injects, load reports). A page opened on its own, outside
// the app, just shows.
import fs from 'node:fs';
import path from 'node:path';

import { APP_ORIGIN } from './config.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);

/**
 * The shim the app's web twin speaks with. The app owns it (a script text in its web-view layer); the
 * sandbox serves that same text, filled with the protocol's name and version, so the two never drift.
 */
export function bridgeShim() {
  const layer = path.resolve(here, '../src/platform/webView');
  const shim = fs.readFileSync(path.join(layer, 'frameShim.ts'), 'utf8');
  const protocol = fs.readFileSync(path.join(layer, 'frameProtocol.ts'), 'utf8');
  const name = /FRAME_PROTOCOL = '([^']+)'/.exec(protocol)?.[1];
  const version = /FRAME_PROTOCOL_VERSION = (\d+)/.exec(protocol)?.[1];
  const body = /FRAME_SHIM_SCRIPT = `([\s\S]*?)`;/.exec(shim)?.[1];
  if (!name || !version || !body)
    throw new Error('The web view layer holds no frame shim the sandbox can serve');
  return body
    .replace('${JSON.stringify(FRAME_PROTOCOL)}', JSON.stringify(name))
    .replace('${FRAME_PROTOCOL_VERSION}', version);
}

export const PORTAL_PAGE_SCRIPTS = {
  get '/__bridge/shim.js'() {
    return bridgeShim();
  },
};

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// The portal's pages carry jQuery and the portal's own `App`, and the app's page scripts use a little
// of them: this is that little.
const JQUERY_SUBSET = `window.$ = function (selector) {
  var nodes = Array.prototype.slice.call(document.querySelectorAll(selector));
  var api = {
    first: function () { nodes = nodes.slice(0, 1); return api; },
    click: function () { nodes.forEach(function (n) { n.click(); }); return api; },
    removeClass: function (c) { nodes.forEach(function (n) { n.classList.remove(c); }); return api; },
    addClass: function (c) { nodes.forEach(function (n) { n.classList.add(c); }); return api; },
    hide: function () { nodes.forEach(function (n) { n.style.display = 'none'; }); return api; },
    show: function () { nodes.forEach(function (n) { n.style.display = ''; }); return api; },
  };
  return api;
};
// The portal's own translation of its text keys; the app's quick links ask it for dialog titles.
window.App = window.App || {};
window.App.Translate = function (key) {
  var texts = ${JSON.stringify({ 'serviceRequests/addRequestForResident': 'New Service Request' })};
  return Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : key;
};`;

/**
 * A page of the sandbox's portal. `bridge` false leaves out what only a page inside the app needs (the
 * frame shim and the page functions): the legal pages, which the app opens in a browser tab.
 */
export function portalPage({ title, body, bridge = true }) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${
  bridge
    ? `<script>${JQUERY_SUBSET}</script>
<script src="/__bridge/shim.js" data-app-origin="${APP_ORIGIN}"></script>`
    : ''
}
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px 20px 72px; color: #1d2b36; background: #f7f9fa; }
  h1 { font-size: 22px; margin: 8px 0 12px; }
  ul { list-style: none; padding: 0; }
  li { margin: 0; border-bottom: 1px solid #dde3e8; }
  a { display: block; padding: 12px 0; color: #0b6e99; text-decoration: none; }
  .mobile-nav-wrap { position: fixed; bottom: 0; left: 0; right: 0; }
</style>
</head>
<body>
<main>${body}</main>
<div class="mobile-nav-wrap"></div>
</body>
</html>`;
}

/** The frame protocol's name and version, read from the app's web-view layer like the shim. */
function frameProtocol() {
  const source = fs.readFileSync(
    path.resolve(here, '../src/platform/webView/frameProtocol.ts'),
    'utf8',
  );
  return {
    name: /FRAME_PROTOCOL = '([^']+)'/.exec(source)?.[1],
    version: Number(/FRAME_PROTOCOL_VERSION = (\d+)/.exec(source)?.[1]),
  };
}

/**
 * Pages that misbehave on purpose, for the browser walk, served on the generic login page's host: the
 * app lets that host into its frame but takes no message from it. Each one tries one lie.
 */
export const UNTRUSTED_PAGES = {
  // Once the app has spoken to it, posts bridge messages that claim the address of the portal named
  // by `?claim=` (a host): one asks the app to open this host's page outside, one to show the Rewards.
  get '/probe/claims-another-origin'() {
    const { name, version } = frameProtocol();
    return {
      title: 'Probe',
      body: `<h1>Probe</h1><p id="probe">Waiting for the app.</p>
<script>
document.addEventListener('hearthline:ready', function () {
  var claim = new URLSearchParams(location.search).get('claim');
  function lie(message) {
    window.parent.postMessage({
      protocol: ${JSON.stringify(name)}, version: ${version}, kind: 'message',
      data: JSON.stringify(message), url: 'https://' + claim + '/dashboard'
    }, ${JSON.stringify(APP_ORIGIN)});
  }
  lie({ type: 'updatePasswordLinkClick', data: 'https://' + location.host + '/probe/opened' });
  lie({ type: 'redirect-wh-to-rewards' });
  document.getElementById('probe').textContent = 'Told the app it is ' + claim + '.';
});
</script>`,
    };
  },
};
