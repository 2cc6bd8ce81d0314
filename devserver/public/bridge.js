// How a content page talks to the app. In a phone's web view the app injects
// window.ReactNativeWebView; in the browser build the page is framed and posts to its parent,
// which takes messages only from its own frame.
(function () {
  var framed = !window.ReactNativeWebView && window.parent !== window;

  // Hands a message (a record, sent as JSON text) to the app.
  function post(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
  }

  // Opens an address the way a link would, so the app can refuse it first (appbridge://).
  function go(address) {
    if (framed) window.parent.postMessage({ type: 'luting:navigation', url: address }, '*');
    else window.location.href = address;
  }

  window.appBridge = { post: post, go: go };
})();
