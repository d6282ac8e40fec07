// A long session: signed in, every bottom tab opened once (the card tab's three partner pages
// included), then more rounds of the same. Each round should leave nothing behind, so the figures
// are the growth per round after the first: JavaScript heap, DOM nodes alive (in the document or
// not), event listeners, and nodes outside the document. Every probe here leaves the page's objects
// alone: a CDP DOM agent that is handed nodes keeps them alive, which would count as growth. Tabs
// are tapped, as on a phone: a mouse's hover gesture keeps its last event (and the element it came
// from) on the control it entered until the next hover there.
import { benchContext } from './page.mjs';

const ROUNDS = Number(process.env.BENCH_SESSION_ROUNDS ?? 4);
// The heap moves by some tens of kilobytes between two identical rounds (caches, compiled code).
const HEAP_NOISE_BYTES = 100_000;

/** From one heap snapshot: DOM nodes outside every document, and the bytes of everything but compiled code. */
async function snapshotFigures(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const width = fields.length;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const detachedness = fields.indexOf('detachedness');
  const native = snapshot.meta.node_types[0].indexOf('native');
  // Compiled code grows for a while as the engine optimises the rounds' functions: not the app's data.
  const code = snapshot.meta.node_types[0].indexOf('code');
  let detached = 0;
  let dataBytes = 0;
  for (let i = 0; i < nodes.length; i += width) {
    // 2: a DOM node outside every document
    if (nodes[i + type] === native && nodes[i + detachedness] === 2) detached += 1;
    if (nodes[i + type] !== code) dataBytes += nodes[i + size];
  }
  return { detached, dataBytes };
}

async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { detached, dataBytes } = await snapshotFigures(cdp);
  return { heapBytes: usedSize, heapDataBytes: dataBytes, domNodes: nodes, listeners: jsEventListeners, detachedNodes: detached };
}

const selectedTab = (href) => `a[role="tab"][href="${href}"][aria-selected="true"]`;

async function openTab(page, href) {
  await page.locator(`a[role="tab"][href="${href}"]`).last().tap();
  await page.locator(selectedTab(href)).last().waitFor({ timeout: 30000 });
}

/** Waits for the newest partner frame to have its page and the bridge hooked in. */
async function partnerPageShown(page) {
  await page.waitForFunction(
    () => [...document.querySelectorAll('iframe[title="Pelto Card"]')].some((frame) => frame.isConnected && frame.offsetParent && frame.contentWindow?.ReactNativeWebView),
    undefined,
    { timeout: 30000 },
  );
}

async function round(page, bottomTabs) {
  for (const href of bottomTabs) {
    await openTab(page, href);
    if (href.endsWith('/pelto_card')) {
      await partnerPageShown(page);
      const cardPages = await page.locator(`a[role="tab"][href^="${href}/"]`).evaluateAll((links) => links.map((link) => link.getAttribute('href')));
      // The first page is open already; the others after it, and back to the first.
      for (const page_ of [...cardPages.slice(1), cardPages[0]]) {
        await openTab(page, page_);
        await partnerPageShown(page);
      }
    }
    await page.waitForTimeout(700);
  }
  // Back to the first tab, so the round closes what it opened.
  await openTab(page, bottomTabs[0]);
  await page.waitForTimeout(700);
}

export async function benchSession(browser, base) {
  const context = await benchContext(browser, { signedIn: true, touch: true });
  const page = await context.newPage();
  try {
    await page.goto(base);
    await page.getByTestId('screen-home').first().waitFor({ timeout: 30000 });
    // The bottom tabs are the links one level under the app's path.
    const bottomTabs = await page
      .locator('a[role="tab"]')
      .evaluateAll((links) => [...new Set(links.map((link) => link.getAttribute('href')).filter((href) => /^\/app\/[^/]+$/.test(href ?? '')))]);
    const cdp = await context.newCDPSession(page);
    await round(page, bottomTabs);
    const first = await measure(cdp);
    let last = first;
    for (let i = 0; i < ROUNDS; i += 1) {
      await round(page, bottomTabs);
      last = await measure(cdp);
    }
    const perRound = (key) => Math.round((last[key] - first[key]) / ROUNDS);
    return {
      tabs: bottomTabs.length,
      rounds: ROUNDS,
      afterFirstRound: first,
      growthPerRound: {
        heapBytes: perRound('heapBytes'),
        heapDataBytes: perRound('heapDataBytes'),
        heapGoal: `heapDataBytes <= ${HEAP_NOISE_BYTES} (noise)`,
        domNodes: perRound('domNodes'),
        listeners: perRound('listeners'),
        detachedNodes: perRound('detachedNodes'),
        goal: 'domNodes, listeners and detachedNodes 0',
      },
    };
  } finally {
    await context.close();
  }
}
