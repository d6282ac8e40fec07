// The demo backend's handlers served over loopback HTTP by this Node process, so a build for a real
// backend can be signed in and timed to Home without a backend running inside its page. Requests
// for `http://127.0.0.1:<port>/<path>` are answered as the demo answers `<DEMO_API_URL>/<path>`.
import { createServer as createHttpServer } from 'node:http';
import { createServer as createViteServer } from 'vite';
import { getResponse } from 'msw';
import { ROOT } from '../e2e/harness.mjs';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

const bodyOf = (request) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

/** Starts the server on `port`; resolves to `{ url, close }`. */
export async function startBackendServer(port) {
  // Vite loads the handlers as the app's tests do: the same aliases, defines and module globs.
  const vite = await createViteServer({ root: ROOT, server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error' });
  const { handlers } = await vite.ssrLoadModule('/demo-backend/handlers.ts');
  const { DEMO_API_URL } = await vite.ssrLoadModule('/core/constants/demoApi.ts');

  const server = createHttpServer(async (incoming, outgoing) => {
    try {
      if (incoming.method === 'OPTIONS') {
        outgoing.writeHead(204, { ...CORS, 'access-control-allow-headers': incoming.headers['access-control-request-headers'] ?? '*' });
        outgoing.end();
        return;
      }
      const body = incoming.method === 'GET' || incoming.method === 'HEAD' ? undefined : await bodyOf(incoming);
      const headers = new Headers();
      for (const [name, value] of Object.entries(incoming.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      const request = new Request(`${DEMO_API_URL}${incoming.url}`, { method: incoming.method, headers, body });
      const response = await getResponse(handlers, request);
      if (!response) {
        outgoing.writeHead(404, CORS);
        outgoing.end();
        return;
      }
      const replyHeaders = { ...Object.fromEntries(response.headers), ...CORS, 'access-control-expose-headers': '*' };
      outgoing.writeHead(response.status, replyHeaders);
      outgoing.end(Buffer.from(await response.arrayBuffer()));
    } catch (error) {
      outgoing.writeHead(500, CORS);
      outgoing.end(String(error));
    }
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      await vite.close();
    },
  };
}
