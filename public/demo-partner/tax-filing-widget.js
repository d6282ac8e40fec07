// A frame of another origin (sandboxed) that pretends to be the partner page closing.
(function () {
  function forge() {
    window.top.postMessage(JSON.stringify({ name: 'column-on-close' }), '*');
    document.getElementById('forge').textContent = 'Close forged';
  }
  document.getElementById('forge').addEventListener('click', forge);
  forge();
})();
