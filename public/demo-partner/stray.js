// A frame of another origin inside the partner's page: it tries to close the app's view and to
// send it a page move. The app must ignore both.
window.top.postMessage('{"Event":"component.closed"}', '*');
window.top.postMessage('{"body":{"path_from":"stray","path_to":"frame"}}', '*');
