// Bridge shim for portal pages framed by the app's web preview: the page gets the message channel a
// phone's web view installs (window.ReactNativeWebView.postMessage), runs the scripts the app injects,
// and reports loads and link navigations to the app. It speaks only with its parent, and only when the
// parent is the app's origin.
(function () {
  const appOrigin = window.__HEARTHLINE_APP_ORIGIN__;
  if (!appOrigin || window.parent === window) return;
  function post(kind, detail) {
    const message = { hearthline: 1, kind: kind };
    for (const key in detail) message[key] = detail[key];
    window.parent.postMessage(message, appOrigin);
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      post('message', { data: String(data), url: location.href });
    },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    const message = event.data;
    if (!message || message.hearthline !== 1) return;
    if (message.kind === 'inject' && typeof message.script === 'string') {
      try {
        (0, eval)(message.script);
      } catch (error) {
        post('scriptError', { message: String(error && error.message) });
      }
    } else if (message.kind === 'goBack') {
      history.back();
    }
  });
  document.addEventListener(
    'click',
    function (event) {
      const link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link || event.defaultPrevented) return;
      event.preventDefault();
      post('shouldStart', { url: link.href });
    },
    false,
  );
  post('loadStart', { url: location.href });
  window.addEventListener('load', function () {
    post('load', { url: location.href, title: document.title, canGoBack: history.length > 1 });
  });
})();
