// Posts the partner's messages to the app the way a phone web view bridge takes them.
(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  var reported = document.getElementById('reported');
  document.querySelectorAll('button[data-event]').forEach(function (button) {
    button.addEventListener('click', function () {
      post({ name: 'column-on-user-event', userEvent: { name: button.dataset.event, metadata: { sectionName: button.dataset.section } } });
      reported.textContent = 'Reported: ' + button.textContent;
    });
  });
  document.getElementById('close').addEventListener('click', function () {
    post({ name: 'column-on-close' });
  });
})();
