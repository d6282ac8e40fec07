/*
 * Runs the documents screen, its profile preview and the document form as a user would, by taps
 * and typed text, with requests answered by a demo backend. A test shapes the answers beforehand,
 * through a handler of its own, a set number of failures or a held reply, and then checks the
 * page, the recorded requests or what the platform modules were asked to do. The demo documents
 * have ids from 601 on, and many tests rely on what a certain one lacks or has, such as the
 * picture of 602.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRoute } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { DEMO_CARD_PICTURE, demoDocuments } from '@demo/resources/documents';
import { browserTesting } from '@platform/browser/testing';
import { cameraTesting } from '@platform/camera/testing';
import { crashTesting } from '@platform/crash/testing';
import { datePickerTesting } from '@platform/datePicker/testing';
import { analyticsTesting } from '@platform/analytics/testing';
import { messagesTesting } from '@platform/messages/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { SETTINGS, USER_DOCUMENT } from '@core/constants/routes';
import { initializeSentry } from '@core/reporting';
import { addDaysYMD, todayYMD } from '@core/utils/dates';
import { takeConsoleErrors } from '@test/console';
import { Text } from '@ui/index';
import { DocumentList } from '../DocumentList';
import { choose, renderScreens } from '../../testing';
import { UserListScreen } from './UserListScreen';
import { holdReply, watchRequests } from '@test/requests';
import { tapRepeatedly } from '@test/tap';

const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAA==';
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

const row = (id: number) => screen.getByTestId(`document-row-${String(id)}`);
const opener = (id: number) => screen.getByTestId(`document-row-${String(id)}-open`);
const expand = (id: number) => {
  fireEvent.click(screen.getByTestId(`document-row-${String(id)}-open`));
};
/**
 * Looked up at each call, so a test never holds on to a form that has since been closed or drawn
 * anew.
 */
const form = () => screen.getByTestId('document-form');

/**
 * Takes the place of the settings screens and prints its route params, so a test can read where a
 * tap has led.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{JSON.stringify(route.params)}</Text>;
}

async function openScreen(params?: Record<string, unknown>) {
  const view = await renderScreens({ [USER_DOCUMENT]: UserListScreen }, params ? { params } : {});
  // Row 601 on the page means that the list has been read. A test that swaps the reply has to keep
  // document 601 in it, or this wait fails.
  await screen.findByTestId('document-row-601');
  return view;
}

/** Fills a new document's fields so that every save check passes. */
async function fillValidDocument(number = 'CH-20931') {
  await screen.findByTestId('document-type-text');
  await choose('document-type', 'Commercial License');
  fireEvent.change(within(form()).getByTestId('document-title'), { target: { value: 'Chauffeur permit' } });
  fireEvent.change(within(form()).getByTestId('document-number'), { target: { value: number } });
  fireEvent.change(within(form()).getByTestId('document-address'), { target: { value: '9 Elm St, Houston' } });
  await choose('document-state', 'TX');
  // Only the expiry is picked. The form starts the issue date at today, and an expiry on that same
  // day would be refused, so it is moved 365 days ahead.
  fireEvent.click(screen.getByTestId('document-expiry-date'));
  // The picker answers outside any fired event, so act is needed to have the form take in the date
  // before the test goes on.
  act(() => {
    datePickerTesting.pick(addDaysYMD(todayYMD(), 365));
  });
}

describe('the documents screen', () => {
  it('lists the documents under the three headings in order, leaving out an unknown category', async () => {
    await openScreen();
    expect(screen.getAllByTestId('document-section').map((heading) => heading.textContent)).toEqual(['Licenses + Endorsements', 'Vehicle Documents', 'Other']);
    // The pattern is anchored at both ends so that it matches whole rows only, not their parts
    // such as document-row-601-open.
    const order = screen.getAllByTestId(/^document-row-\d+$/).map((element) => element.getAttribute('data-testid'));
    // Document 605 is in the demo data too, but its category equals none of the headings, so no
    // section picks it up.
    expect(order).toEqual(['document-row-601', 'document-row-602', 'document-row-603', 'document-row-604']);
  });

  it('shows every heading even when a section is empty', async () => {
    // One document can fill only one section, so at least two headings stand without rows.
    server.use(http.get(apiUrl('profile/document/user_documents'), () => HttpResponse.json({ data: demoDocuments().slice(0, 1) })));
    await openScreen();
    expect(screen.getAllByTestId('document-section')).toHaveLength(3);
  });

  it('shows the collapsed expiry in red once it has passed, and a document expiring today as valid', async () => {
    // The licence serves as a model: the copy gets its own id and expires today, while the
    // original stays in the list for openScreen to find.
    const [licence] = demoDocuments();
    server.use(
      http.get(apiUrl('profile/document/user_documents'), () =>
        HttpResponse.json({ data: [...demoDocuments(), { ...licence, id: 700, document_type: 'Today', expiry_date: todayYMD() }] }),
      ),
    );
    await openScreen();
    const red = 'rgb(255, 0, 0)';
    // Document 603 expired yesterday, the nearest day that counts as expired; document 700,
    // expiring today, is the day next to it on the valid side.
    expect(screen.getByTestId('document-row-603-exp')).toHaveTextContent(`Exp: ${addDaysYMD(todayYMD(), -1)}`);
    expect(screen.getByTestId('document-row-603-exp')).toHaveStyle({ color: red });
    expect(screen.getByTestId('document-row-700-exp')).not.toHaveStyle({ color: red });
    expect(screen.getByTestId('document-row-601-exp')).not.toHaveStyle({ color: red });
    // An open row shows its expiry in another element with a colour of its own, so red has to be
    // checked again here.
    expand(603);
    expect(screen.getByTestId('document-row-603-expires')).toHaveStyle({ color: red });
  });

  it('offers the download only on an expanded row with a picture, and opens the address the backend gives', async () => {
    await openScreen();
    // 602 has a picture but is still collapsed; 601, opened below, has none. The button needs
    // both, which only the opened 602 offers.
    expect(screen.queryByTestId('document-row-602-download')).toBeNull();
    expand(601);
    expect(within(row(601)).getByText('Document #: TX-48213907')).toBeInTheDocument();
    expect(screen.queryByTestId('document-row-601-download')).toBeNull();
    expand(602);
    fireEvent.click(screen.getByTestId('document-row-602-download'));
    // The tap first asks the backend for the file's address and opens the browser after the
    // answer, hence the wait.
    await waitFor(() => expect(browserTesting.opened().map((opened) => opened.url)).toEqual([DEMO_CARD_PICTURE]));
  });

  it('expands the document the route names; the pencil acts only on an expanded row', async () => {
    await openScreen({ id: 604 });
    expect(opener(604)).toHaveAttribute('aria-expanded', 'true');
    expect(opener(601)).toHaveAttribute('aria-expanded', 'false');
    // Row 601 is still collapsed here, so this tap must do nothing; the same tap after expanding
    // opens the form.
    fireEvent.click(screen.getByTestId('document-row-601-edit'));
    expect(screen.queryByTestId('document-form')).toBeNull();
    expand(601);
    fireEvent.click(screen.getByTestId('document-row-601-edit'));
    expect(await screen.findByText('Edit Document')).toBeInTheDocument();
    expect(within(form()).getByTestId('document-number')).toHaveValue('TX-48213907');
    expect(await screen.findByTestId('document-type-text')).toHaveTextContent("Driver's License");
    // Rows are built anew behind the form: only the route's row stays open.
    expect(opener(601)).toHaveAttribute('aria-expanded', 'false');
    expect(opener(604)).toHaveAttribute('aria-expanded', 'true');
  });

  it('stops at the number rule without running the save, then adds a document and shows it', async () => {
    await openScreen();
    const seen = watchRequests();
    fireEvent.click(screen.getByTestId('documents-add'));
    await screen.findByTestId('document-form');
    // The form is still untouched. Its own number rule answers under the field, so neither the
    // save's error nor its spinner may appear.
    fireEvent.click(within(form()).getByText('Add'));
    expect(await screen.findByTestId('document-number-error')).toHaveTextContent('License or Certificate number is required');
    expect(screen.queryByTestId('form-error')).toBeNull();
    expect(screen.queryByTestId('document-submit-spinner')).toBeNull();

    await fillValidDocument();
    fireEvent.click(within(form()).getByText('Add'));
    // The form closes only once the save has succeeded, so the request is already recorded when it
    // is looked up below.
    await waitFor(() => expect(screen.queryByTestId('document-form')).toBeNull());
    const created = seen.find((request) => request.target === 'profile/document/create_user_document');
    expect(created?.body).toMatchObject({ id: null, category: '', document_type: 'Commercial License', document_number: 'CH-20931', issue_state: 'TX', issue_date: todayYMD() });
    // The new row comes from reading the list again after the save, not from the values typed in
    // the form.
    expect(await screen.findByTestId('document-row-606')).toBeInTheDocument();
  });

  it.each([
    ['the screen', 'documents-add', 'Expiry data cannot be in past of issue date'],
    ['the preview', 'document-preview-add', 'Expiration data cannot be in past of issue date'],
  ])('an add from %s words a bad expiry its own way and keeps the form open', async (host, button, text) => {
    // The preview offers its add button only when there are no documents, so the list is emptied
    // for that case.
    if (host === 'the preview') server.use(http.get(apiUrl('profile/document/user_documents'), () => HttpResponse.json({ data: [] })));
    await renderScreens({ [USER_DOCUMENT]: host === 'the screen' ? UserListScreen : () => <DocumentList profilePage /> });
    fireEvent.click(await screen.findByTestId(button));
    await screen.findByTestId('document-form');
    fireEvent.change(within(form()).getByTestId('document-title'), { target: { value: 'Permit' } });
    fireEvent.change(within(form()).getByTestId('document-number'), { target: { value: 'P-1' } });
    // Both dates are still as the form set them, on the same day, which fails the expiry check.
    // Type and state are missing as well, but that check comes later, so the expiry text is the
    // one shown.
    fireEvent.click(within(form()).getByText('Add'));
    expect(await within(form()).findByText(text)).toBeInTheDocument();
  });

  it.each([
    ['three taps on "Add" in one go save one document', null, 'none'],
    ['an add answered 200 with a data that is text keeps the form and what was typed, and reads the list again', 'shape', 'Something went wrong, Please try Again!'],
  ])('%s', async (_label, kind, message) => {
    await openScreen();
    fireEvent.click(screen.getByTestId('documents-add'));
    await screen.findByTestId('document-form');
    await fillValidDocument();
    // Only the next create is answered with the wrong shape. The save then cannot tell whether the
    // document exists, so it reads the list again, does not find it and reports a failure.
    if (kind === 'shape') setFailure('profile/document/create_user_document', 'shape', 1);
    // Recording starts after the form is filled, so a list read seen below was caused by the save
    // and not by opening the screen.
    const seen = watchRequests();
    tapRepeatedly(within(form()).getByText('Add'));
    if (message === 'none') {
      await waitFor(() => expect(screen.queryByTestId('document-form')).toBeNull());
    } else {
      expect(await within(form()).findByText(message)).toBeInTheDocument();
      expect(within(form()).getByTestId('document-number')).toHaveValue('CH-20931');
      expect(seen.some((request) => request.method === 'GET' && request.path === 'profile/document/user_documents')).toBe(true);
    }
    // Holds for both cases: repeated taps do not send twice, and an unclear answer does not send
    // again by itself.
    expect(seen.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('keeps the form open with the failure when a removal fails, and refetches the list either way', async () => {
    await openScreen({ id: 604 });
    const seen = watchRequests();
    fireEvent.click(screen.getByTestId('document-row-604-edit'));
    fireEvent.click(await screen.findByTestId('document-remove'));
    // One failure only: the first removal is refused and the second tap on the same button goes
    // through.
    setFailure('profile/document/user_document/:id', '500', 1);
    fireEvent.click(await screen.findByText('Remove Document'));
    expect(await within(form()).findByText('Something went wrong, Please try Again!')).toBeInTheDocument();
    // Counts anew at each call, because the recorded requests keep growing while the test runs.
    const listReads = () => seen.filter((request) => request.target === 'profile/document/user_documents').length;
    await waitFor(() => expect(listReads()).toBeGreaterThan(0));
    // Taken after the refetch that follows the failure, so a higher count at the end can only come
    // from later reads.
    const afterFailure = listReads();
    fireEvent.click(screen.getByText('Remove Document'));
    await waitFor(() => expect(screen.queryByTestId('document-form')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('document-row-604')).toBeNull());
    // Asks the demo data itself, since a row could also vanish from the page without the document
    // being removed.
    expect(demoDocuments().map((document) => document.id)).not.toContain(604);
    expect(listReads()).toBeGreaterThan(afterFailure);
  });
});

describe('the documents preview', () => {
  it('shows the first two documents with the expired warning and opens the documents screen at the tapped one', async () => {
    const setShow = vi.fn();
    // The gaps skip the second and fourth documents; what remains are 601, 603 and 605.
    const [licence, , registration, , permit] = demoDocuments();
    // With the order 603, 601, 605 the preview's limit of two leaves out 605. The expired 603
    // comes first, so both the warning and its absence can be checked.
    server.use(http.get(apiUrl('profile/document/user_documents'), () => HttpResponse.json({ data: [registration, licence, permit] })));
    const ProfilePage = () => <DocumentList profilePage setShowDocumentListScreen={setShow} />;
    await renderScreens({ profile: ProfilePage, [SETTINGS]: Landing });
    await screen.findByTestId('document-row-603');
    expect(screen.getByTestId('document-row-601')).toBeInTheDocument();
    expect(screen.queryByTestId('document-row-605')).toBeNull();
    expect(screen.getByTestId('document-row-603-expired')).toBeInTheDocument();
    expect(screen.queryByTestId('document-row-601-expired')).toBeNull();
    // While the list loads the count is 0 and the callback gets false, so only the last call tells
    // the outcome.
    expect(setShow).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByTestId('document-row-601'));
    // The tapped row hands over its own id, 601, although it stands second.
    expect(JSON.parse((await screen.findByTestId('landing')).textContent)).toEqual({ screen: USER_DOCUMENT, params: { id: 601 } });
  });
});

describe('the document form', () => {
  it('offers the vehicles no other document names, ticks the own one and unticks it on a second tap', async () => {
    await openScreen({ id: 602 });
    fireEvent.click(screen.getByTestId('document-row-602-edit'));
    await screen.findByTestId('document-form');
    // The vehicles come from a request of their own, so they may appear later than the form.
    const own = await screen.findByTestId('document-vehicle-403');
    expect(own).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('document-vehicle-401')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('Ford Transit Connect 2018')).toBeInTheDocument();
    // The vehicle is ticked from the start because the document already names it; this one tap
    // therefore takes the link away.
    fireEvent.click(own);
    expect(own).toHaveAttribute('aria-checked', 'false');
    // The card already has its picture: no "Upload".
    expect(screen.queryByTestId('document-upload')).toBeNull();
    expect(screen.getByTestId('document-picture')).toBeInTheDocument();
  });

  it('says so when no vehicle can be offered', async () => {
    // An empty vehicle list is one way to have nothing to offer; the documents themselves stay as
    // they are.
    server.use(http.get(apiUrl('profile/vehicle/user_vehicles'), () => HttpResponse.json({ data: [] })));
    await openScreen();
    fireEvent.click(screen.getByTestId('documents-add'));
    expect(await screen.findByText('No Vehicles to Link')).toBeInTheDocument();
  });

  it('opens the photo library 1000 ms after the sheet closes', async () => {
    await openScreen();
    fireEvent.click(screen.getByTestId('documents-add'));
    fireEvent.click(await screen.findByTestId('document-upload'));
    const library = await screen.findByTestId('document-photo-library');
    // Prepares the answer before the library opens: the user backs out, so no upload follows and
    // only the launch is measured.
    cameraTesting.cancelNext();
    // Faked only now, after the sheet has been found, because the find queries wait with real
    // timers. Just the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(library);
      act(() => {
        // 999 ms is the last moment at which nothing may have opened; the single millisecond after
        // it makes 1000 and starts the library.
        vi.advanceTimersByTime(999);
      });
      expect(cameraTesting.launches()).toHaveLength(0);
      act(() => {
        vi.advanceTimersByTime(1);
      });
    } finally {
      // Restored even when an expectation fails, and before the waitFor below, which needs timers
      // that run.
      vi.useRealTimers();
    }
    await waitFor(() => expect(cameraTesting.launches().map((launch) => launch.kind)).toEqual(['library']));
  });

  it('holds "Add" and "Remove" while an upload runs', async () => {
    // The upload's address is held until the buttons have been seen held.
    const answerUpload = holdReply('aws_service/s3/presigned_url');
    await openScreen({ id: 604 });
    fireEvent.click(screen.getByTestId('document-row-604-edit'));
    fireEvent.click(await screen.findByTestId('document-upload'));
    // The picture is set before the library is tapped, so it is ready when the delay has passed.
    cameraTesting.handPicture({ uri: `data:image/jpeg;base64,${JPEG_BASE64}`, base64: JPEG_BASE64 });
    const library = await screen.findByTestId('document-photo-library');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(library);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    } finally {
      vi.useRealTimers();
    }
    // The upload is now stuck waiting for its address, so the held state lasts as long as the
    // checks need it.
    await waitFor(() => expect(screen.getByTestId('document-submit')).toHaveAttribute('aria-disabled', 'true'));
    expect(within(form()).getByText('Please wait...')).toBeInTheDocument();
    expect(screen.getByTestId('document-remove')).toHaveAttribute('aria-disabled', 'true');
    // Lets the held reply through; the submit button must then come free without another tap.
    answerUpload();
    await waitFor(() => expect(screen.getByTestId('document-submit')).not.toHaveAttribute('aria-disabled', 'true'));
  });
});

/**
 * Takes a picture through the upload sheet. answer tells the camera what to return and runs before
 * the library is tapped; the 1000 ms delay is skipped with fake timers.
 */
async function pickThroughSheet(answer: () => void) {
  fireEvent.click(await screen.findByTestId('document-upload'));
  answer();
  const library = await screen.findByTestId('document-photo-library');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.click(library);
    // The async act with a resolved promise lets promise callbacks started by the timer run before
    // real timers come back.
    await act(async () => {
      vi.advanceTimersByTime(1000);
      await Promise.resolve();
    });
  } finally {
    vi.useRealTimers();
  }
}

// The last three columns are the message shown, whether a picture ends up on the form, and how
// many files are sent to storage. The PNG is sent and then fails, so it counts one; a file that is
// no picture is turned away before sending.
describe('a document photo', () => {
  it.each([
    ['a JPEG', () => { cameraTesting.handPicture({ uri: `data:image/jpeg;base64,${JPEG_BASE64}`, base64: JPEG_BASE64 }); }, null, true, 1],
    ['a PNG the browser could not re-encode', () => { cameraTesting.handPicture({ uri: `data:image/png;base64,${PNG_BASE64}`, base64: PNG_BASE64 }); }, 'The picture could not be uploaded. Please try again.', false, 1],
    ['a file that is no picture', () => { cameraTesting.refuseNext('not_a_picture'); }, 'Please choose a photo.', false, 0],
  ])('%s', async (_label, answer, message, attached, puts) => {
    await openScreen();
    const seen = watchRequests();
    fireEvent.click(screen.getByTestId('documents-add'));
    await pickThroughSheet(answer);
    await waitFor(() => expect(seen.filter((request) => request.method === 'PUT')).toHaveLength(puts));
    // The submit spinner runs during an upload too, so its absence means that the attempt is over,
    // whichever way it ended.
    await waitFor(() => expect(screen.queryByTestId('document-submit-spinner')).toBeNull());
    if (message) await waitFor(() => expect(messagesTesting.shown().map((shown) => shown.message)).toContain(message));
    else expect(messagesTesting.shown()).toEqual([]);
    // The picture and the "Upload" button exclude each other: after a failed attempt the button
    // has to be there for another try.
    expect(screen.queryByTestId('document-picture') !== null).toBe(attached);
    expect(screen.queryByTestId('document-upload') !== null).toBe(!attached);
    // A failed picture does not block the document: it is filled in and saved in all three cases,
    // and only its link differs.
    await fillValidDocument();
    fireEvent.click(within(form()).getByText('Add'));
    await waitFor(() => expect(screen.queryByTestId('document-form')).toBeNull());
    const link = (seen.find((request) => request.target === 'profile/document/create_user_document')?.body as { link: string }).link;
    // The saved link is the storage address of the uploaded file and ends in .jpg.
    if (attached) expect(link).toMatch(/^https:\/\/storage\.zarvo\.test\/documents\/1001\/.+\.jpg$/);
    else expect(link).toBe('');
  });

  it('shows a stored picture in place of the "Upload" button', async () => {
    // Only document 604 gets a picture. Without this reply it has none, which is why other tests
    // can use its "Upload" button.
    server.use(http.get(apiUrl('profile/document/user_documents'), () => HttpResponse.json({ data: demoDocuments().map((document) => (document.id === 604 ? { ...document, link: DEMO_CARD_PICTURE } : document)) })));
    await openScreen({ id: 604 });
    fireEvent.click(screen.getByTestId('document-row-604-edit'));
    await screen.findByTestId('document-form');
    expect(screen.getByTestId('document-picture')).toBeInTheDocument();
    expect(screen.queryByTestId('document-upload')).toBeNull();
  });
});

describe('personal data of a document', () => {
  // An unusual text, so that finding it in a report can only mean that the typed number got
  // through.
  const NUMBER = 'CH-SECRET-55';

  it('never reaches a crash report, the development print or analytics', async () => {
    // The first half runs as production and looks at crash reports; the second switches to
    // development and looks at what is printed to the console.
    setEnvTypeForTesting('production');
    await initializeSentry();
    await openScreen();
    fireEvent.click(screen.getByTestId('documents-add'));
    await screen.findByTestId('document-form');
    await fillValidDocument(NUMBER);
    // Two failures, one for each tap on "Add". The form keeps what was typed after the first, so
    // the second sends the same personal data.
    setFailure('profile/document/create_user_document', '500', 2);
    fireEvent.click(within(form()).getByText('Add'));
    expect(await within(form()).findByText('Something went wrong, Please try Again!')).toBeInTheDocument();
    const report = JSON.stringify(crashTesting.sentEvents());
    // The mark has to be present, because an empty report would also contain no secret.
    expect(report).toContain('<REDACTED>');
    // The address is searched by its beginning, so a shortened copy would be found as well.
    for (const secret of [NUMBER, '9 Elm St']) expect(report).not.toContain(secret);

    setEnvTypeForTesting('development');
    fireEvent.click(within(form()).getByText('Add'));
    await waitFor(() => expect(screen.queryByTestId('document-submit-spinner')).toBeNull());
    // The print may come after the spinner has gone, so it is polled for; the mark again proves
    // that something was printed and masked.
    await waitFor(() => expect(JSON.stringify(takeConsoleErrors())).toContain('<REDACTED>'));
    // Read at the end, so the events of both attempts are covered.
    const analytics = JSON.stringify(analyticsTesting.events());
    for (const secret of [NUMBER, '9 Elm St']) expect(analytics).not.toContain(secret);
  });
});
