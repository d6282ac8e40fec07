/*
 * Downloads files into a documents folder, tells whether one exists and turns a stored file into
 * an address the page can draw. Files sit in Cache Storage when the browser offers it and
 * otherwise in a map; the choice is made anew at each operation. A download is fetched, checked
 * for its status and written, and only then is the old drawing address dropped, so the next one is
 * made from the new content. Test controls share the map, the download log and a queue of failures
 * with the service.
 */
import type { DownloadResult, FilesService } from './types';

const DOCUMENTS = '/documents';
const CACHE_NAME = 'zarvo-documents';
const FILE_SCHEME = 'file://';

interface WebResponse {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  blob(): Promise<WebBlob>;
}

interface WebBlob {
  readonly size: number;
  readonly type: string;
}

interface WebCache {
  match(key: string): Promise<WebResponse | undefined>;
  put(key: string, response: WebResponse): Promise<void>;
}

interface WebGlobals {
  caches?: { open(name: string): Promise<WebCache> };
  fetch?: (url: string) => Promise<WebResponse>;
  Response?: new (body: WebBlob, init: { headers: Record<string, string> }) => WebResponse;
  URL?: { createObjectURL?: (blob: WebBlob) => string };
  location?: { origin: string };
}

function web(): WebGlobals {
  return globalThis as unknown as WebGlobals;
}

/** Where the files live: Cache Storage in a browser, a map where there is none (and under test). */
interface FileStore {
  read(path: string): Promise<WebBlob | undefined>;
  write(path: string, blob: WebBlob, contentType: string): Promise<void>;
}

const memory = new Map<string, WebBlob>();

const memoryStore: FileStore = {
  async read(path) {
    return memory.get(path);
  },
  async write(path, blob) {
    // The content type is not kept; the blob carries its own.
    memory.set(path, blob);
  },
};

function cacheKey(path: string): string {
  // Segments are encoded one by one so the slashes survive: /documents/a b.png ends in
  // /__documents/documents/a%20b.png.
  return `${web().location?.origin ?? 'http://localhost'}/__documents${path.split('/').map(encodeURIComponent).join('/')}`;
}

const cacheStore: FileStore = {
  async read(path) {
    const cache = await web().caches?.open(CACHE_NAME);
    const response = await cache?.match(cacheKey(path));
    return response ? response.blob() : undefined;
  },
  async write(path, blob, contentType) {
    const { caches, Response } = web();
    if (!caches || !Response) throw new Error('No file store');
    const cache = await caches.open(CACHE_NAME);
    // The header matters on reading: the blob taken from the cached response gets its type from
    // it.
    await cache.put(cacheKey(path), new Response(blob, { headers: { 'Content-Type': contentType } }));
  },
};

let forceMemory = false;

function store(): FileStore {
  return !forceMemory && web().caches && web().Response ? cacheStore : memoryStore;
}

function checkedPath(path: string): string {
  // The prefix includes the slash, so /documents2/x is refused. Dot segments are matched whole, so
  // a name such as a..b passes.
  if (!path.startsWith(`${DOCUMENTS}/`) || path.split('/').some((part) => part === '..' || part === '.')) {
    throw new Error(`Not a path of the documents folder: ${path}`);
  }
  return path;
}

// One object address per stored file for the page's life, so repeated draws reuse it.
const objectAddresses = new Map<string, string>();
const downloadLog: { fromUrl: string; toFile: string }[] = [];
const failures: { operation: 'exists' | 'download'; error: Error }[] = [];

function takeFailure(operation: 'exists' | 'download'): Error | undefined {
  // Takes the oldest failure queued for this operation and leaves the others, so each one fails a
  // single call.
  const index = failures.findIndex((failure) => failure.operation === operation);
  if (index < 0) return undefined;
  return failures.splice(index, 1)[0]?.error;
}

export const files: FilesService = {
  documentDirectoryPath: DOCUMENTS,

  async exists(path) {
    const failure = takeFailure('exists');
    if (failure) throw failure;
    return (await store().read(checkedPath(path))) !== undefined;
  },

  async download(fromUrl, toFile): Promise<DownloadResult> {
    // Logged before anything can fail, so refused and failed downloads are listed too.
    downloadLog.push({ fromUrl, toFile });
    const failure = takeFailure('download');
    if (failure) throw failure;
    const target = checkedPath(toFile);
    const fetcher = web().fetch;
    if (!fetcher) throw new Error('No network access');
    const response = await fetcher(fromUrl);
    // A fetch resolves even for a 404, so the status must be checked before the body is stored as
    // a file.
    if (!response.ok) throw new Error(`Download of ${fromUrl} failed with status ${response.status}`);
    const blob = await response.blob();
    await store().write(target, blob, response.headers.get('Content-Type') ?? blob.type);
    objectAddresses.delete(target);
    return { statusCode: response.status, bytesWritten: blob.size };
  },

  async displayAddress(uri) {
    if (!uri.startsWith(FILE_SCHEME)) return uri;
    const path = uri.slice(FILE_SCHEME.length);
    const known = objectAddresses.get(path);
    if (known) return known;
    const createObjectURL = web().URL?.createObjectURL;
    if (!path.startsWith(`${DOCUMENTS}/`) || !createObjectURL) return uri;
    const blob = await store().read(path);
    // Not remembered, so the file is found once it has been downloaded.
    if (!blob) return uri;
    const address = createObjectURL(blob);
    objectAddresses.set(path, address);
    return address;
  },
};

/** Test control; reachable as `filesTesting` from './testing', which also switches to the in-memory store. */
export const filesTesting = {
  useMemoryStore(): void {
    forceMemory = true;
  },
  putInMemory(path: string, blob: WebBlob): void {
    memory.set(checkedPath(path), blob);
  },
  inMemory: (path: string): WebBlob | undefined => memory.get(path),
  storedPaths: (): string[] => [...memory.keys()],
  downloads: (): readonly { fromUrl: string; toFile: string }[] => downloadLog,
  failNext(operation: 'exists' | 'download', error = new Error(`${operation} failed`)): void {
    failures.push({ operation, error });
  },
  reset(): void {
    // The in-memory switch is left on, and both arrays are emptied in place because the service
    // holds them.
    memory.clear();
    objectAddresses.clear();
    downloadLog.length = 0;
    failures.length = 0;
  },
};
