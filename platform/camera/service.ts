/*
 * Lets the user take or choose a picture through the browser's file input and answers with it as a
 * JPEG data address. A launch is logged, then served from the queue of planned answers, or by the
 * picker if the queue is empty. The picked file is read, re-encoded and split into an asset.
 * Cancels and failures come back as fields of the response, not as rejections. The test control at
 * the end shares the queue, the logs and the permission answer with the service.
 */
import type { CameraService, PermissionAnswer, PermissionRationale, PictureOptions, PictureResponse } from './types';

type LaunchKind = 'camera' | 'library';

// Test control: answers handed in ahead are used instead of the browser's file picker.
const plannedAnswers: PictureResponse[] = [];
const launchLog: { kind: LaunchKind; options: PictureOptions }[] = [];
const permissionLog: PermissionRationale[] = [];
/**
 * An Error makes the permission request reject; a string is answered as it stands.
 */
let permissionAnswer: PermissionAnswer | Error = 'granted';

interface WebFile {
  readonly type: string;
  readonly name: string;
}

interface WebInput {
  type: string;
  accept: string;
  files: ArrayLike<WebFile> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  addEventListener(name: 'change' | 'cancel', listener: () => void, options?: { once: boolean }): void;
  click(): void;
  remove(): void;
}

interface WebFileReader {
  result: unknown;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  readAsDataURL(file: WebFile): void;
}

interface WebImage {
  src: string;
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

interface WebCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): { drawImage(image: WebImage, x: number, y: number): void } | null;
  toDataURL(type: string, quality: number): string;
}

/**
 * The members are optional so that callers have to deal with a runtime that has no DOM.
 */
interface WebGlobals {
  document?: {
    createElement(tag: 'input'): WebInput;
    createElement(tag: 'canvas'): WebCanvas;
    body: { appendChild(node: WebInput): void };
  };
  FileReader?: new () => WebFileReader;
  Image?: new () => WebImage;
}

function web(): WebGlobals {
  return globalThis as unknown as WebGlobals;
}

function readAsDataUrl(file: WebFile): Promise<string> {
  const Reader = web().FileReader;
  if (!Reader) return Promise.reject(new Error('No file reader'));
  return new Promise((resolve, reject) => {
    const reader = new Reader();
    reader.onload = () => {
      // The result is typed unknown, so it is checked to be a string before it is used as an
      // address.
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('Unreadable picture'));
    };
    reader.onerror = () => {
      reject(new Error('Unreadable picture'));
    };
    reader.readAsDataURL(file);
  });
}

export class NotAPictureError extends Error {
  constructor() {
    super('The file is not a picture');
    this.name = 'NotAPictureError';
  }
}

/**
 * Re-encodes as JPEG at the asked quality, as the phone's picker does; keeps the original when the
 * browser cannot draw it. A file the browser cannot decode as a picture is refused.
 */
export function reencodeAsJpeg(dataUrl: string, quality: number): Promise<string> {
  const { Image, document } = web();
  // With no means of decoding, the address passes through unchecked and keeps its own format.
  if (!Image || !document) return Promise.resolve(dataUrl);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        // The canvas takes the picture's own pixel size, so drawing at 0, 0 neither scales nor
        // crops.
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        // A picture that loads without a width would leave an empty canvas with nothing to encode,
        // so the input is kept.
        if (!context || canvas.width === 0) {
          resolve(dataUrl);
          return;
        }
        context.drawImage(image, 0, 0);
        resolve(canvas.toDataURL('image/jpeg', quality));
      } catch {
        // An exception thrown inside onload would not reach the promise by itself and would leave
        // it pending.
        resolve(dataUrl);
      }
    };
    image.onerror = () => {
      reject(new NotAPictureError());
    };
    // Set after both handlers are in place, because this assignment starts the load.
    image.src = dataUrl;
  });
}

/**
 * The browser's file picker. `capture` makes phones' browsers open the camera; desktop browsers
 * fall back to choosing a file. Browsers without the "cancel" event never report a cancel.
 */
function pickWithBrowser(kind: LaunchKind, options: PictureOptions): Promise<PictureResponse> {
  const document = web().document;
  // Without a page the answer is an error code: "camera_unavailable" for the camera, "others" for
  // the library.
  if (!document) return Promise.resolve({ errorCode: kind === 'camera' ? 'camera_unavailable' : 'others' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // "user" asks for the front camera and "environment" for the back one; a library launch leaves
    // the attribute out.
    if (kind === 'camera') input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
    input.style.display = 'none';
    // Both listeners end here, so the hidden input leaves the page whatever the outcome.
    const finish = (response: PictureResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => {
      finish({ didCancel: true });
    }, { once: true });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // A change that leaves no file selected counts as a cancel.
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      readAsDataUrl(file)
        .then((dataUrl) => reencodeAsJpeg(dataUrl, options.quality))
        .then((dataUrl) => {
          // For "data:image/jpeg;base64,AAAA" the part after the comma gives base64 "AAAA" and the
          // header gives type "image/jpeg". The type comes from the address because re-encoding
          // may have changed it: a picked PNG is reported as JPEG, though fileName keeps the
          // picked name.
          const comma = dataUrl.indexOf(',');
          const base64 = comma >= 0 ? dataUrl.slice(comma + 1) : '';
          const type = /^data:([^;,]+)/.exec(dataUrl)?.[1] ?? file.type;
          finish({ assets: [{ uri: dataUrl, type, fileName: file.name, ...(options.includeBase64 ? { base64 } : {}) }] });
        })
        .catch((error: unknown) => {
          // Turns a failed read or decode into a resolved answer, so callers look at errorCode
          // here instead of catching.
          finish({ errorCode: error instanceof NotAPictureError ? 'not_a_picture' : 'others', errorMessage: error instanceof Error ? error.message : String(error) });
        });
    }, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function launch(kind: LaunchKind, options: PictureOptions): Promise<PictureResponse> {
  launchLog.push({ kind, options });
  // Answers are used in the order they were queued, and camera and library launches share one
  // queue.
  const planned = plannedAnswers.shift();
  if (planned) return Promise.resolve(planned);
  return pickWithBrowser(kind, options);
}

export const camera: CameraService = {
  launchCamera: (options) => launch('camera', options),
  launchImageLibrary: (options) => launch('library', options),
  async requestCameraPermission(rationale) {
    permissionLog.push(rationale);
    // Inside an async method this throw becomes a rejected promise.
    if (permissionAnswer instanceof Error) throw permissionAnswer;
    return permissionAnswer;
  },
};

/** Test control; the same object is reachable as `cameraTesting` from './testing'. */
export const cameraTesting = {
  /** The next launch (camera or library) answers with `response` instead of opening the picker. */
  answerNext(response: PictureResponse): void {
    plannedAnswers.push(response);
  },
  // The asset is delivered as given, without reading or re-encoding, so missing fields stay
  // missing.
  handPicture(asset: { uri?: string; base64?: string }): void {
    plannedAnswers.push({ assets: [asset] });
  },
  cancelNext(): void {
    plannedAnswers.push({ didCancel: true });
  },
  refuseNext(errorCode: PictureResponse['errorCode']): void {
    plannedAnswers.push({ errorCode });
  },
  /** What the permission request answers; an Error makes it fail. */
  setPermissionAnswer(answer: PermissionAnswer | Error): void {
    permissionAnswer = answer;
  },
  // Returns the live log, so a list kept from earlier grows with later launches and is emptied by
  // reset.
  launches: (): readonly { kind: LaunchKind; options: PictureOptions }[] => launchLog,
  permissionRequests: (): readonly PermissionRationale[] => permissionLog,
  reset(): void {
    // The arrays are constants shared with the service, so they are emptied in place.
    plannedAnswers.length = 0;
    launchLog.length = 0;
    permissionLog.length = 0;
    permissionAnswer = 'granted';
  },
};
