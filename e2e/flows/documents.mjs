/*
 * Checks adding a document with a photo, reading its file back, and the refusal of a file that is
 * no picture. Both flows reach the list through `openDocuments`, which follows a feed
 * notification, and hand over their file through `upload`. `upload` returns as soon as the browser
 * has the file, so what follows is watched by the flow itself: one waits for the PUT to the
 * picture storage, the other counts PUT requests and expects none.
 */
import { assert, settle, shot } from '../harness.mjs';
import { pageNow } from '../clock.mjs';
import { followNotification, pick, top } from '../steps.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

/**
 * With the disclosure already answered, nothing stands between opening the app and the
 * notification.
 */
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

// A small picture of a card (PNG); the browser's picker re-encodes it as a JPEG before the upload.
const CARD_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAPAAAACWCAIAAABvmpKCAAABrklEQVR42u3ZMRGAMBREQZxgBA0IoMYBNhBBiYAooqBCAB1IIBRkkrA3T0Fmq/zmMqtojScwoM2ANksMuu1nqbiAFtAS0BLQEtACGmgBLQEtAS0BLaCBFtAS0BLQEtACGmgBLQEtAS0BLaAloCWgJaAloAW0BLQEtAS0FAN6O06puIAW0BLQEtAS0AIaaAEtAS0BLQEtoIEW0BLQEtAS0AI6FvQwTsoqoIEGGmiggQZaQAMtoIEGGmiggQYaaKAdViSgJaAFNNACWgJaAloCWkADLaAloCWgpW9AL2uQHgNaQAMtoIEW0EALaAHt204CWkADLaAloCWgJaAFNNACWgJacvrWX87XQAtooAU00EADLaCBFtC+7SSgBbQEtAS0BLSABlpAS0BLQEtO387IQAMNNNACGmigBTTQAhpooH3bCWgJaAloCWi9bw9dVgEtoIEW0AIaaAENtIAGWkADLaAFNNACGmgBDbSAFtBAC2igBTTQAhpoAS2ggRbQQAtooAU00AJaQAMtoIEW0EALaKBVV0ALaAloCWgJaAENtICWygFtVvqANqDNgDZLsBsHJCP9q5P2iAAAAABJRU5ErkJggg==', 'base64');

/** "Upload", then "Choose from photo library" with `file` handed to the browser's file picker. */
async function upload(page, file) {
  await top(page.getByTestId('document-upload')).click();
  const library = top(page.getByTestId('document-photo-library'));
  await library.waitFor();
  // The wait has to exist before the click that opens the chooser. While it is pending, Playwright
  // takes the chooser over and no system dialog appears.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await library.click();
  // Takes a file described in memory by name, type and bytes, so nothing has to lie on disk.
  await (await chooser).setFiles(file);
}

/**
 * Waits for a known document as well as the screen, so the list has its data when the flow goes
 * on.
 */
async function openDocuments(page, base) {
  await followNotification(page, base, 'Keep your documents current');
  const screen = top(page.getByTestId('screen-user_documents'));
  await screen.waitFor({ timeout: 15000 });
  await page.getByText("Driver's License", { exact: true }).waitFor({ timeout: 10000 });
  return screen;
}

export const flows = [
  {
    name: 'from a feed notification: the documents, a document added with a photo, and its file opened in a new tab',
    async run(page, { base }) {
      const screen = await openDocuments(page, base);
      await settle(page, screen);
      await shot(page, 'documents-1-list');

      await top(page.getByTestId('documents-add')).click();
      const form = top(page.getByTestId('document-form'));
      await form.waitFor();
      await pick(page, 'document-type', 'Vehicle Inspection');
      await top(page.getByTestId('document-title')).fill('Civic inspection');
      await top(page.getByTestId('document-number')).fill('INS-2231');
      await pick(page, 'document-state', 'TX');
      await top(page.getByTestId('document-address')).fill('2100 Westheimer Rd, Houston');
      await top(page.getByTestId('document-expiry-date')).click();
      const next = pageNow();
      next.setFullYear(next.getFullYear() + 1);
      // Built from local date parts, with the zero-based month raised by one and padded: 5 March
      // 2025 gives "2026-03-05". `toISOString` would convert to UTC and could land on the
      // neighbouring day. From 29 February the added year rolls over to 1 March.
      const ymd = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
      await page.getByTestId('date-picker-input').fill(ymd);
      await page.getByText('OK', { exact: true }).last().click();
      // Waits for the answer rather than the request, because its status is asserted. The method
      // check keeps a read from the same storage from matching.
      const uploaded = page.waitForResponse((reply) => reply.url().startsWith('https://storage.zarvo.test/') && reply.request().method() === 'PUT', { timeout: 15000 });
      await upload(page, { name: 'inspection.png', mimeType: 'image/png', buffer: CARD_PNG });
      assert((await uploaded).status() === 200, 'the re-encoded picture is stored');
      await top(page.getByTestId('document-picture')).waitFor();
      await top(page.getByTestId('document-vehicle-402')).click();
      await settle(page, form);
      await shot(page, 'documents-2-form');
      await top(page.getByTestId('document-submit')).scrollIntoViewIfNeeded();
      await settle(page, form);
      await shot(page, 'documents-3-form-foot');
      await top(page.getByTestId('document-submit')).click();
      // The form leaving the page is the sign that the save went through; the new row is looked
      // for after that.
      await form.waitFor({ state: 'detached', timeout: 10000 });

      // The flow takes 606 as the id of the document just saved, so a change to the demo's
      // numbering breaks it here.
      const row = page.getByTestId('document-row-606');
      await row.waitFor({ timeout: 10000 });
      await page.getByTestId('document-row-606-open').click();
      await page.getByText('Document attached', { exact: true }).waitFor();
      await settle(page, screen);
      await shot(page, 'documents-4-expanded');
      const popup = page.waitForEvent('popup', { timeout: 10000 });
      await page.getByTestId('document-row-606-download').click();
      const tab = await popup;
      await tab.waitForLoadState();
      assert(tab.url().startsWith('blob:'), `the file opens from an address the page made (${tab.url()})`);
      await tab.setViewportSize({ width: 390, height: 844 });
      // The path is resolved from this module's own address, so the picture lands in `e2e/shots`
      // whatever directory the run starts from.
      await tab.screenshot({ path: new URL('../shots/documents-5-file-tab.png', import.meta.url).pathname });
      const shown = await tab.evaluate(() => {
        const image = document.querySelector('img');
        // `naturalWidth` stays 0 for a picture that did not decode, so an `img` element alone does
        // not pass; a tab without one answers 0 as well.
        return image ? image.naturalWidth : 0;
      });
      assert(shown > 0, 'the new tab shows the picture');
      await tab.close();
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a file that is no picture is refused with "Please choose a photo." and nothing is uploaded',
    async run(page, { base }) {
      await openDocuments(page, base);
      // Counting starts once the documents are open, because opening the feed sends a PUT of its
      // own. From here a PUT to any address counts.
      let puts = 0;
      page.on('request', (request) => {
        if (request.method() === 'PUT') puts += 1;
      });
      await top(page.getByTestId('documents-add')).click();
      await top(page.getByTestId('document-form')).waitFor();
      await upload(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture at all') });
      const message = page.getByText('Please choose a photo.', { exact: true });
      await message.waitFor({ timeout: 10000 });
      await shot(page, 'documents-6-not-a-picture');
      // Read after the refusal has shown, as neither this check nor the next one waits.
      assert((await top(page.getByTestId('document-upload')).count()) === 1, 'the form still offers "Upload"');
      assert(puts === 0, 'nothing was uploaded');
    },
    options: { storage: signedIn() },
  },
];
