import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { DEFAULT_VIEW_KEY, registerView, type MountedView } from './registry';
import type { WebViewHandle, WebViewHtmlProps, WebViewLoadRequest, WebViewProps, WebViewUriProps } from './types';

// The server's page goes into a sandboxed frame: scripts may run inside it, but it gets no origin
// of its own (no cookies, storage or requests as the app), cannot navigate the app, open pop-ups
// or submit forms. Nothing is posted to it and nothing it posts is listened to.
export const FRAME_SANDBOX = 'allow-scripts';

// A page frame keeps its origin (it must, to sign in at its own site) but may not steer the app's
// window or open windows of its own; window.open is answered by the load question instead.
export const PAGE_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The origin the app's own page is served from (demo builds serve their demo partner pages there). */
export function appOrigin(): string | null {
  return window.location.origin;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  if ('html' in props.source) return <DocumentFrame {...(props as WebViewHtmlProps)} ref={ref} />;
  return <PageFrame {...(props as WebViewUriProps)} ref={ref} />;
});

const DocumentFrame = forwardRef<WebViewHandle, WebViewHtmlProps>(function DocumentFrame({ source, style, testID, title }, ref) {
  useImperativeHandle(ref, () => ({ reload: () => undefined }), []);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        srcDoc: source.html,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        title: title ?? 'map',
        style: frameStyle,
      })}
    </View>
  );
});

interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
}

interface FrameWindow extends Window {
  navigation?: EventTarget;
  ReactNativeWebView?: { postMessage(text: unknown): void };
}

const BLANK = 'about:blank';

/** The frame's address ("about:blank" before its first page), or null while it shows another origin's page. */
function readAddress(win: Window | null | undefined): string | null {
  try {
    return win?.location.href ?? null;
  } catch {
    return null;
  }
}

function shownAddress(win: Window | null | undefined): string | null {
  const address = readAddress(win);
  return address === BLANK ? null : address;
}

function absolute(url: string, base: string | null): string {
  try {
    return new URL(url, base ?? window.location.href).href;
  } catch {
    return url;
  }
}

const PageFrame = forwardRef<WebViewHandle, WebViewUriProps>(function PageFrame(props, ref) {
  const { source, style, testID, startInLoadingState = false, title, isolated = false } = props;
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  /** The address the frame is meant to show: the last one the question let in. */
  const approved = useRef<string | null>(null);
  /** An address the layer itself is loading, already asked about. */
  const internal = useRef<string | null>(null);
  // Keyed by document: the frame's window object stays the same from one page to the next.
  const attached = useRef(new WeakSet<Document>());
  const view = useRef<MountedView>({
    request: () => false,
    message: () => undefined,
    progress: () => undefined,
    error: () => undefined,
    httpError: () => undefined,
    loads: [],
    reloads: 0,
  });
  const [loading, setLoading] = useState(startInLoadingState);

  function ask(request: WebViewLoadRequest): boolean {
    return latest.current.onShouldStartLoadWithRequest?.(request) ?? true;
  }

  function load(url: string): void {
    approved.current = url;
    view.current.loads.push(url);
    const element = frame.current;
    if (!element) return;
    internal.current = url;
    element.src = url;
  }

  function openInFrame(url: string): void {
    if (ask({ url, isTopFrame: true })) load(url);
  }

  function reload(): void {
    view.current.reloads += 1;
    const win = frame.current?.contentWindow;
    if (shownAddress(win)) {
      try {
        internal.current = shownAddress(win);
        win?.location.reload();
        return;
      } catch {
        // another origin: load the address again from here
      }
    }
    if (approved.current) load(approved.current);
  }

  // Hooks the frame's document: its navigations, window.open, links to other windows, the bridge.
  // Only a document of the app's own origin can be reached; another origin's is bound by the sandbox.
  function attach(win: FrameWindow | null | undefined): void {
    if (!win) return;
    let doc: Document;
    try {
      doc = win.document;
    } catch {
      return;
    }
    if (attached.current.has(doc)) return;
    attached.current.add(doc);
    win.open = (url?: string | URL) => {
      openInFrame(absolute(String(url ?? ''), shownAddress(win)));
      return null;
    };
    try {
      // Made in the frame's own realm, so the message's source is the frame's window.
      const post = new (win as unknown as { Function: FunctionConstructor }).Function(
        'text',
        `window.parent.postMessage(String(text), ${JSON.stringify(window.location.origin)});`,
      ) as (text: unknown) => void;
      win.ReactNativeWebView = { postMessage: post };
    } catch {
      // The page forbids it; it can still post to its parent itself.
    }
    win.navigation?.addEventListener('navigate', (event) => {
      const { destination, cancelable } = event as NavigateEvent;
      const url = destination.url;
      if (internal.current === url) {
        internal.current = null;
        return;
      }
      if (!cancelable) return; // checked after it loads
      if (ask({ url, isTopFrame: true })) {
        approved.current = url;
        view.current.loads.push(url);
      } else {
        event.preventDefault();
      }
    });
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest('a[href]') as HTMLAnchorElement | null;
        if (!anchor) return;
        const target = anchor.target.toLowerCase();
        // Another window, or an address the frame cannot show itself (tel:, mailto:): ask here.
        const samePane = target === '' || target === '_self';
        if (samePane && /^https?:$/.test(anchor.protocol)) return;
        event.preventDefault();
        openInFrame(anchor.href);
      },
      true,
    );
    // The next document of this frame: hook it as soon as it exists, before its scripts settle in.
    win.addEventListener('pagehide', () => {
      let tries = 0;
      const poll = () => {
        const next = frame.current?.contentWindow;
        const address = readAddress(next);
        if (address === null) return; // another origin's page
        if (address !== BLANK && next && next.document !== doc) {
          attach(next);
          return;
        }
        tries += 1;
        if (tries < 500) setTimeout(poll, 4);
      };
      setTimeout(poll, 0);
    });
  }

  function handleLoad(): void {
    const win = frame.current?.contentWindow;
    const address = readAddress(win);
    if (address === BLANK) return; // the empty frame before the first address
    // A load the question never saw (a redirect, a history step): ask now, and go back when refused.
    if (address && address !== approved.current && address !== internal.current) {
      if (ask({ url: address, isTopFrame: true })) {
        approved.current = address;
        view.current.loads.push(address);
      } else if (approved.current) {
        load(approved.current);
        return;
      }
    }
    internal.current = null;
    setLoading(false);
    // The frame tells only that a page has loaded: one event at the end, empty for an address it cannot read.
    latest.current.onLoadProgress?.({ url: address ?? '', progress: 1, loading: false });
    attach(win);
  }

  useImperativeHandle(ref, () => ({ reload }));

  useEffect(() => {
    const url = absolute(source.uri, null);
    if (ask({ url, isTopFrame: true })) load(url);
    else setLoading(false);
  }, [source.uri]);

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || typeof event.data !== 'string') return;
      // Another origin's page cannot be read: the message's own origin says where it came from.
      latest.current.onMessage?.({ data: event.data, url: shownAddress(win) ?? (event.origin || approved.current || ''), isTopFrame: true });
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    const mounted = view.current;
    mounted.request = (request) => {
      if (!ask(request)) return false;
      if (request.isTopFrame) load(request.url);
      return true;
    };
    mounted.message = (message) => latest.current.onMessage?.(message);
    mounted.progress = (event) => latest.current.onLoadProgress?.(event);
    mounted.error = (event) => latest.current.onError?.(event);
    mounted.httpError = (event) => latest.current.onHttpError?.(event);
    return registerView(testID ?? DEFAULT_VIEW_KEY, mounted);
  }, [testID]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        onLoad: handleLoad,
        sandbox: isolated ? FRAME_SANDBOX : PAGE_FRAME_SANDBOX,
        ...(isolated ? { referrerPolicy: 'no-referrer' } : null),
        title: title ?? 'page',
        style: frameStyle,
      })}
      {loading ? (
        <View style={styles.busy} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
