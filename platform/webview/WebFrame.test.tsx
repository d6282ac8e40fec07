/*
 * Checks the browser web view from the outside: what its iframe is given, what its load question
 * is asked, and which events reach its handlers. A view is rendered with mock handlers, then
 * driven either by window messages, which pass the view's own source check, or by webviewTesting,
 * which finds it in the registry by testID and calls its handlers directly. The page cases use a
 * source with a uri, the last case one with html, which takes a separate component.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { WebView, type WebViewHandle, type WebViewLoadRequest } from './index';
import { webviewTesting } from './testing';

const PAGE = 'https://cards.example.com/home';

/**
 * Lets every load in unless a case passes its own answer. The first question is asked in an
 * effect, which has already run when render returns, so callers can assert on it at once.
 */
function renderPage(answer: (request: WebViewLoadRequest) => boolean = () => true) {
  const question = vi.fn(answer);
  const onMessage = vi.fn();
  const ref = createRef<WebViewHandle>();
  render(
    <WebView ref={ref} source={{ uri: PAGE }} onShouldStartLoadWithRequest={question} onMessage={onMessage} startInLoadingState testID="page" />,
  );
  // Found by the frame's fallback title, which is also "page"; the testID sits on the surrounding
  // box and is the registry key.
  const frame = screen.getByTitle<HTMLIFrameElement>('page');
  return { question, onMessage, ref, frame };
}

describe('the page web view', () => {
  it('asks about the source before the frame loads it, and leaves the frame empty when refused', () => {
    const allowed = renderPage();
    expect(allowed.question).toHaveBeenCalledWith({ url: PAGE, isTopFrame: true });
    expect(allowed.frame.getAttribute('src')).toBe(PAGE);
    expect(allowed.frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(allowed.frame.getAttribute('sandbox')).not.toContain('allow-popups');
    expect(webviewTesting.loads('page')).toEqual([PAGE]);
  });

  it('gives an isolated page no origin of its own and no referrer', () => {
    render(<WebView source={{ uri: PAGE }} isolated title="map" />);
    const frame = screen.getByTitle<HTMLIFrameElement>('map');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('src')).toBe(PAGE);
  });

  it('keeps a refused source out of the frame', () => {
    const refused = renderPage(() => false);
    // The src is set only by an approved load, never in the markup, so a refusal leaves the
    // attribute absent rather than empty.
    expect(refused.frame.getAttribute('src')).toBeNull();
    expect(webviewTesting.loads('page')).toEqual([]);
    // The indicator starts out shown here; the refusal itself must take it down, since no approved
    // load will follow to do so.
    expect(screen.queryByTestId('page-loading')).not.toBeInTheDocument();
  });

  it('hands on only the messages posted by its own frame, with the frame as a top frame', () => {
    const { frame, onMessage } = renderPage();
    const post = (source: MessageEventSource | null, data: unknown) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, source }));
      });
    post(window, '{"body":{}}');
    post(null, '{"body":{}}');
    // Right source, but an object: only string data is handed on.
    post(frame.contentWindow, { body: {} });
    expect(onMessage).not.toHaveBeenCalled();
    post(frame.contentWindow, '{"body":{}}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ data: '{"body":{}}', url: PAGE, isTopFrame: true });
  });

  it.each([
    [{ url: 'https://cards.example.com/goals', isTopFrame: true }, true, true],
    [{ url: 'https://elsewhere.example.org/', isTopFrame: true }, false, false],
    [{ url: 'https://ads.example.org/frame', isTopFrame: false }, true, false],
  ])('lets a fed load %o in only when the question says so', (request, answer, loads) => {
    // The source itself must be let in whatever the row says, so the row's answer applies to the
    // fed request alone.
    renderPage((asked) => asked.url === PAGE || answer);
    expect(webviewTesting.requestLoad(request, 'page')).toBe(answer);
    // In the third row the answer is true yet nothing is recorded: a sub-frame's load must not
    // replace the address of the whole frame.
    expect(webviewTesting.loads('page').includes(request.url)).toBe(loads);
  });

  it('feeds messages from any address and counts reloads', () => {
    const { onMessage, ref, frame } = renderPage();
    // This path skips the window listener, so the url and isTopFrame arrive exactly as given.
    webviewTesting.postMessage('hi', { url: 'http://localhost/x', isTopFrame: false }, 'page');
    expect(onMessage).toHaveBeenCalledWith({ data: 'hi', url: 'http://localhost/x', isTopFrame: false });
    act(() => ref.current?.reload());
    expect(webviewTesting.reloads('page')).toBe(1);
    expect(frame.getAttribute('src')).toBe(PAGE);
  });
});

describe('the page web view\'s load events', () => {
  it('hands the controls\' progress, load errors and HTTP errors to the handlers', () => {
    const onLoadProgress = vi.fn();
    const onError = vi.fn();
    const onHttpError = vi.fn();
    render(<WebView source={{ uri: PAGE }} onLoadProgress={onLoadProgress} onError={onError} onHttpError={onHttpError} testID="page" />);
    webviewTesting.progress({ url: '', progress: 0.3 }, 'page');
    webviewTesting.failLoad({ url: PAGE, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, 'page');
    webviewTesting.httpError({ url: PAGE, statusCode: 503, description: 'Service Unavailable' }, 'page');
    expect(onLoadProgress).toHaveBeenCalledWith({ url: '', progress: 0.3 });
    expect(onError).toHaveBeenCalledWith({ url: PAGE, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(onHttpError).toHaveBeenCalledWith({ url: PAGE, statusCode: 503, description: 'Service Unavailable' });
  });
});

describe('the document web view', () => {
  it('shows the document in a frame without an origin of its own', () => {
    render(<WebView source={{ html: '<p>route</p>' }} testID="doc" />);
    // Without a title, an html source falls back to "map". This view does not enter the registry,
    // so webviewTesting cannot reach it by "doc".
    const frame = screen.getByTitle('map');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toBe('<p>route</p>');
  });
});
