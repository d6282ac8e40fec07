/*
 * Keeps the worker's documents in one in-memory list and answers requests to list, create, update,
 * delete and download them. The profile routes check the session before they touch the list, and a
 * reset replaces both the list and the id counter. A document holds only a link to its file: the
 * download route answers that link as it is or, once a page address maker is set, has fileOf turn
 * it into bytes and answers the address made from those.
 */
import { HttpResponse, http } from 'msw';
import { DEMO_API_URL } from '@core/config';
import { base64ToBytes } from '@core/utils/base64';
import { addDaysYMD, todayYMD } from '@core/utils/dates';
import { failureResponse, sessionInvalid, takeFailure } from '../failures';
import { jsonBody, route, userOf } from '../route';
import { onReset } from '../db';
import { DEMO_USER_ID } from '../seed';
import { DEMO_STORAGE_URL, storedObject } from './uploads';
import { DEMO_LINKED_DOCUMENT_ID, DEMO_LINKED_VEHICLE_ID } from './vehicles';

// The worker's documents. The insurance card carries a picture served below; uploaded pictures
// come from the storage stand-in.

export interface DemoDocument {
  id: number;
  title: string;
  category: string;
  document_type: string;
  document_number: string;
  issue_date: string;
  expiry_date: string;
  issue_state: string;
  issue_address: string;
  link: string;
  user_vehicle_v2_id: number | null;
}

export const DEMO_DOCUMENT_TYPES = [
  "Driver's License",
  'Commercial License',
  'Food Handler Certificate',
  'Vehicle Insurance',
  'Vehicle Registration',
  'Vehicle Inspection',
  'Other',
];

// 240×150: an insurance card drawn for the demo.
const CARD_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAPAAAACWCAIAAABvmpKCAAABrklEQVR42u3ZMRGAMBREQZxgBA0IoMYBNhBBiYAooqBCAB1IIBRkkrA3T0Fmq/zmMqtojScwoM2ANksMuu1nqbiAFtAS0BLQEtACGmgBLQEtAS0BLaCBFtAS0BLQEtACGmgBLQEtAS0BLaAloCWgJaAloAW0BLQEtAS0FAN6O06puIAW0BLQEtAS0AIaaAEtAS0BLQEtoIEW0BLQEtAS0AI6FvQwTsoqoIEGGmiggQZaQAMtoIEGGmiggQYaaKAdViSgJaAFNNACWgJaAloCWkADLaAloCWgpW9AL2uQHgNaQAMtoIEW0EALaAHt204CWkADLaAloCWgJaAFNNACWgJacvrWX87XQAtooAU00EADLaCBFtC+7SSgBbQEtAS0BLSABlpAS0BLQEtO387IQAMNNNACGmigBTTQAhpooH3bCWgJaAloCWi9bw9dVgEtoIEW0AIaaAENtIAGWkADLaAFNNACGmgBDbSAFtBAC2igBTTQAhpoAS2ggRbQQAtooAU00AJaQAMtoIEW0EALaKBVV0ALaAloCWgJaAENtICWygFtVvqANqDNgDZLsBsHJCP9q5P2iAAAAABJRU5ErkJggg==';
export const DEMO_CARD_PICTURE = `${DEMO_API_URL}/media/documents/${String(DEMO_USER_ID)}/insurance-card.png`;

/**
 * Two documents are dated from today, so their state holds whenever the demo runs: with today at
 * 2025-03-15 the insurance card expires on 2025-03-29 and the registration expired on 2025-03-14.
 * The other three keep fixed dates.
 */
export function seedDocuments(today = todayYMD()): DemoDocument[] {
  const address = '2100 Westheimer Rd, Houston, TX 77098';
  return [
    {
      id: 601,
      title: 'Texas driver license',
      category: 'Licenses + Endorsements',
      document_type: "Driver's License",
      document_number: 'TX-48213907',
      issue_date: '2022-03-14',
      expiry_date: '2030-03-14',
      issue_state: 'TX',
      issue_address: address,
      link: '',
      user_vehicle_v2_id: null,
    },
    {
      id: DEMO_LINKED_DOCUMENT_ID,
      title: 'Transit insurance card',
      category: 'Vehicle Documents',
      document_type: 'Vehicle Insurance',
      document_number: 'POL-77120455',
      issue_date: addDaysYMD(today, -200),
      expiry_date: addDaysYMD(today, 14),
      issue_state: 'TX',
      issue_address: address,
      link: DEMO_CARD_PICTURE,
      user_vehicle_v2_id: DEMO_LINKED_VEHICLE_ID,
    },
    {
      id: 603,
      title: 'Prius registration',
      category: 'Vehicle Documents',
      document_type: 'Vehicle Registration',
      document_number: 'REG-5520931',
      issue_date: addDaysYMD(today, -366),
      expiry_date: addDaysYMD(today, -1),
      issue_state: 'TX',
      issue_address: address,
      link: '',
      user_vehicle_v2_id: null,
    },
    {
      id: 604,
      title: 'Food handler card',
      category: 'Other',
      document_type: 'Food Handler Certificate',
      document_number: 'FH-20931',
      issue_date: '2025-01-10',
      expiry_date: '2027-01-10',
      issue_state: 'TX',
      issue_address: '',
      link: '',
      user_vehicle_v2_id: null,
    },
    {
      // A category the app has no section for: only the profile preview can show it.
      id: 605,
      title: 'Parking permit',
      category: 'Permits',
      document_type: 'Other',
      document_number: 'PK-3301',
      issue_date: '2025-06-01',
      expiry_date: '2026-06-01',
      issue_state: 'TX',
      issue_address: '',
      link: '',
      user_vehicle_v2_id: null,
    },
  ];
}

/**
 * New ids start one past the last seeded one, 605. The reset must restore both fields together, or
 * ids would run on from the earlier session.
 */
const state = { documents: seedDocuments(), nextId: 606 };
onReset(() => {
  state.documents = seedDocuments();
  state.nextId = 606;
});

/**
 * Hands out the live array, not a copy. A reset assigns a new array, so call this again afterwards
 * instead of keeping the old reference.
 */
export function demoDocuments(): DemoDocument[] {
  return state.documents;
}

/**
 * How a file becomes an address a new tab can open. The browser build makes a `blob:` address in
 * the page (msw serves no page navigations); elsewhere the file's own address is answered.
 */
let pageAddressOf: ((bytes: Uint8Array, contentType: string) => string) | null = null;
/**
 * Passing null goes back to answering the plain link. The reset above leaves this setting alone.
 */
export function setPageAddressMaker(maker: typeof pageAddressOf): void {
  pageAddressOf = maker;
}

/**
 * Anything but a string becomes '', so a required field sent as a number is treated as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Builds the whole record, not a patch: a field the body leaves out comes back empty, or null for
 * the vehicle. The category is the caller's choice, and one sent in the body is ignored.
 */
function documentOf(body: Record<string, unknown>, category: string): Omit<DemoDocument, 'id'> {
  return {
    title: text(body.title),
    category,
    document_type: text(body.document_type),
    document_number: text(body.document_number),
    issue_date: text(body.issue_date),
    expiry_date: text(body.expiry_date),
    issue_state: text(body.issue_state),
    issue_address: text(body.issue_address),
    link: text(body.link),
    user_vehicle_v2_id: typeof body.user_vehicle_v2_id === 'number' ? body.user_vehicle_v2_id : null,
  };
}

/** The backend files a document by its type. */
function categoryOf(type: string): string {
  // The first match wins, so a type naming a license or certificate lands here even if it starts
  // with "Vehicle". "Vehicle Insurance" falls through to the next test, and "Other" to the last
  // line.
  if (/license|certificate/i.test(type)) return 'Licenses + Endorsements';
  if (/^vehicle/i.test(type)) return 'Vehicle Documents';
  return 'Other';
}

/**
 * Finds the bytes behind a link without a request. Null means the link is neither the drawn card
 * nor an object now in storage, and the download route then answers the link itself.
 */
function fileOf(link: string): { bytes: Uint8Array; contentType: string } | null {
  if (link === DEMO_CARD_PICTURE) return { bytes: base64ToBytes(CARD_PNG), contentType: 'image/png' };
  if (link.startsWith(`${DEMO_STORAGE_URL}/`)) {
    // The storage key is the path without its leading slash and with escapes undone:
    // `/a/my%20card.png` is looked up as `a/my card.png`.
    const object = storedObject(decodeURIComponent(new URL(link).pathname.slice(1)));
    return object ? { bytes: new Uint8Array(object.body), contentType: object.contentType } : null;
  }
  return null;
}

export const handlers = [
  route('get', 'profile/document/user_documents', ({ request }) => (userOf(request) ? HttpResponse.json({ data: state.documents }) : sessionInvalid())),

  route('get', 'profile/document/document_types', ({ request }) => (userOf(request) ? HttpResponse.json({ data: DEMO_DOCUMENT_TYPES }) : sessionInvalid())),

  route('post', 'profile/document/create_user_document', async ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const body = await jsonBody(request);
    if (!text(body.document_type) || !text(body.title)) return HttpResponse.json({ error: 'document_type and title are required' }, { status: 422 });
    // The id is taken only after the check above, so a refused request uses none up.
    const record: DemoDocument = { id: state.nextId++, ...documentOf(body, categoryOf(text(body.document_type))) };
    state.documents.push(record);
    return HttpResponse.json({ success: true, data: record });
  }),

  route('post', 'profile/document/update_user_document', async ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const body = await jsonBody(request);
    // The body's id is compared strictly, so it has to be a number: "601" as text finds nothing
    // and gets the 404.
    const existing = state.documents.find((document) => document.id === body.id);
    if (!existing) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    // Changes the stored object in place and keeps its id and category. Giving document 601 the
    // type "Other" therefore leaves it under "Licenses + Endorsements".
    Object.assign(existing, documentOf(body, existing.category));
    return HttpResponse.json({ success: true, data: existing });
  }),

  route('delete', 'profile/document/user_document/:id', ({ request, params }) => {
    if (!userOf(request)) return sessionInvalid();
    // Path parameters arrive as text, so the stored id is turned into text for the comparison.
    const at = state.documents.findIndex((document) => String(document.id) === params.id);
    if (at < 0) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    state.documents.splice(at, 1);
    return HttpResponse.json({ success: true });
  }),

  route('get', 'profile/document/download_document', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const id = new URL(request.url).searchParams.get('id');
    const document = state.documents.find((item) => String(item.id) === id);
    // An unknown id, a missing id and a document with an empty link all get this same answer.
    if (!document?.link) return HttpResponse.json({ error: 'No file' }, { status: 404 });
    const file = pageAddressOf ? fileOf(document.link) : null;
    return HttpResponse.json({ data: file && pageAddressOf ? pageAddressOf(file.bytes, file.contentType) : document.link });
  }),

  http.get(`${DEMO_API_URL}/media/documents/:userId/:name`, ({ params }) => {
    // The failure switch is taken before the name is looked at, so a planned failure also replaces
    // the 404.
    const failure = takeFailure('media/documents');
    if (failure) return failureResponse(failure);
    if (params.name !== 'insurance-card.png') return new HttpResponse(null, { status: 404 });
    return new HttpResponse(base64ToBytes(CARD_PNG), { headers: { 'Content-Type': 'image/png' } });
  }),
];
