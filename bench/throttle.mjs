// A phone's network in front of a local server: a TCP proxy whose two directions are each one
// shared link of a set rate, every chunk held for half the round trip on its way. The browser's own
// network emulation slows the page's requests but not those the demo's service worker makes for it
// (the scripts, among them), so the demo build is throttled here, where both pass alike.
import { createServer, connect } from 'node:net';

/** 1.6 Mb/s down, 750 kb/s up, 150 ms round trip: the profile both builds are timed on. */
export const PHONE_LINK = { downBytesPerSecond: 200_000, upBytesPerSecond: 93_750, latencyMs: 150 };

/** The same profile for the browser's emulation (Network.emulateNetworkConditions). */
export const PHONE_EMULATION = {
  offline: false,
  latency: PHONE_LINK.latencyMs,
  downloadThroughput: PHONE_LINK.downBytesPerSecond,
  uploadThroughput: PHONE_LINK.upBytesPerSecond,
};

/**
 * One direction of the link: chunks leave in the order they came, each once the link has carried
 * the ones before it at `bytesPerSecond`, and arrive `delayMs` later. One queue and one timer
 * deliver them, so no chunk overtakes another (timers of nearly the same moment may fire out of order).
 */
function link(bytesPerSecond, delayMs) {
  let freeAt = 0;
  const queue = [];
  let timer = null;
  const drain = () => {
    timer = null;
    const now = performance.now();
    while (queue.length > 0 && queue[0].at <= now) queue.shift().deliver();
    if (queue.length > 0) timer = setTimeout(drain, queue[0].at - now);
  };
  return {
    send(chunk, deliver) {
      const now = performance.now();
      freeAt = Math.max(now, freeAt) + (chunk.length / bytesPerSecond) * 1000;
      queue.push({ at: freeAt + delayMs, deliver });
      timer ??= setTimeout(drain, freeAt + delayMs - now);
    },
  };
}

/**
 * Listens on `port` and forwards every connection to `targetPort` over the throttled link.
 * Resolves to `{ close }`.
 */
export async function startThrottle(port, targetPort, profile = PHONE_LINK) {
  const oneWay = profile.latencyMs / 2;
  const down = link(profile.downBytesPerSecond, oneWay);
  const up = link(profile.upBytesPerSecond, oneWay);
  const sockets = new Set();
  const server = createServer((client) => {
    const target = connect(targetPort, '127.0.0.1');
    sockets.add(client);
    sockets.add(target);
    const pipe = (from, to, through) => {
      from.on('data', (chunk) => through.send(chunk, () => to.destroyed || to.write(chunk)));
      // The end follows the last chunk over the link, so it is not delivered before the data.
      from.on('end', () => through.send(Buffer.alloc(0), () => to.destroyed || to.end()));
    };
    pipe(client, target, up);
    pipe(target, client, down);
    const close = () => {
      client.destroy();
      target.destroy();
      sockets.delete(client);
      sockets.delete(target);
    };
    client.on('error', close);
    target.on('error', close);
    client.on('close', close);
    target.on('close', close);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(resolve);
      }),
  };
}
