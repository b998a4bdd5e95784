// The part of the browser view that lives inside the page. A phone's view puts `window.ReactNativeWebView` into every
// page it shows; a page in a frame of another origin cannot be reached from outside, so the fake front end's pages
// load this script themselves (the view's stand-in puts it into pages it is given as text). It posts to the frame's
// parent what the page posts, with the page's own address, and runs the scripts the app injects.
export const WebViewShimTag = 'quendra-webview';

export const webViewShimSource = `(function () {
  if (window.ReactNativeWebView) return;
  var tag = ${JSON.stringify(WebViewShimTag)};
  function send(kind, extra) {
    var message = { url: location.href, title: document.title };
    message[tag] = kind;
    for (var key in extra) message[key] = extra[key];
    window.parent.postMessage(message, '*');
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { send('message', { data: String(data) }); }
  };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message || typeof message !== 'object' || message[tag] !== 'inject') return;
    event.stopImmediatePropagation();
    (0, eval)(String(message.code));
  }, true);
  // A link the page does not handle itself is asked about first, as the view asks the app before it loads one.
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    send('navigate', { target: link.href });
  });
  window.addEventListener('load', function () { send('load', {}); });
})();`;
