// The demo's stand-in for the card partner's pages. Each page names its own path
// (<body data-path>) and writes only its own card; the header (its title), the links elsewhere
// and the widget's card are the same on every page and drawn here. The app learns of every move
// through its web view's bridge.
(function () {
  var body = document.body;
  var path = body.getAttribute('data-path');
  var from = new URLSearchParams(location.search).get('from');

  var main = document.querySelector('main');
  main.insertAdjacentHTML('beforebegin', '<header><h1></h1><p>Demo partner page</p></header>');
  document.querySelector('header h1').textContent = document.title;
  main.insertAdjacentHTML(
    'beforeend',
    '<div class="card">' +
      '<h2>Elsewhere</h2>' +
      '<a data-page="home.html" id="link-home">Card home</a>' +
      '<a data-page="goals.html" id="link-goals">Credit goals</a>' +
      '<a href="https://example.org/" id="link-outside">An outside site</a>' +
      '<a href="tel:+18005550123" id="link-tel">Call card support</a>' +
      '<button type="button" id="open-outside">Open an outside page by script</button>' +
      '<button type="button" id="open-script">Open a script address by script</button>' +
      '</div>' +
      '<div class="card" id="widget"><h2>Partner widget</h2></div>'
  );

  function post(message, tries) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    } else if ((tries || 0) < 100) {
      setTimeout(function () { post(message, (tries || 0) + 1); }, 50);
    }
  }

  var move = { path_to: path };
  if (from) move.path_from = from;
  post({ body: move });

  document.querySelectorAll('a[data-page]').forEach(function (link) {
    link.href = link.getAttribute('data-page') + '?from=' + encodeURIComponent(path);
  });

  var outside = document.getElementById('open-outside');
  if (outside) outside.addEventListener('click', function () { window.open('https://example.org/card-offers', '_blank'); });
  var script = document.getElementById('open-script');
  if (script) script.addEventListener('click', function () { window.open('javascript:document.title="ran"'); });
  var close = document.getElementById('close');
  if (close) close.addEventListener('click', function () { post({ Event: 'component.closed' }); });

  // A frame from the other loopback name, as an embedded third party would be.
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  var stray = document.createElement('iframe');
  stray.title = 'partner widget';
  stray.src = location.protocol + '//' + other + (location.port ? ':' + location.port : '') + '/demo-partner/stray.html';
  document.getElementById('widget').appendChild(stray);
})();
