/*
 * Takes one vehicle through adding, editing and removal in a single flow, entered from a feed
 * notification. Each stage works on the row left by the one before, so none can be run alone or
 * moved. After each submit or removal, the form leaving the DOM marks the end of that stage, and
 * the list is then checked for the effect. Each shot comes right after a settle.
 */
import { assert, settle, shot } from '../harness.mjs';
import { followNotification, pick, top } from '../steps.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

export const flows = [
  {
    name: 'from a feed notification: the vehicles, a vehicle added through the cascade, edited, then removed',
    async run(page, { base }) {
      await followNotification(page, base, 'Add your vehicle');
      const list = top(page.getByTestId('screen-user_vehicles_list'));
      await list.waitFor({ timeout: 15000 });
      await page.getByText('Toyota Prius 2019').waitFor({ timeout: 10000 });
      await settle(page, list);
      await shot(page, 'vehicles-1-list');

      await top(page.getByTestId('vehicles-add')).click();
      const form = top(page.getByTestId('vehicle-form'));
      await form.waitFor();
      await pick(page, 'vehicle-year', '2022');
      await pick(page, 'vehicle-make', 'HYUNDAI');
      // Opened by hand and not through pick, so that the list of models can be shot while it is
      // open. Year and make come first, as the choices cascade.
      await top(page.getByTestId('vehicle-model')).click();
      await top(page.getByLabel('IONIQ 5', { exact: true })).waitFor();
      await settle(page, top(page.getByLabel('IONIQ 5', { exact: true })));
      await shot(page, 'vehicles-2-models');
      await top(page.getByLabel('IONIQ 5', { exact: true })).click();
      await pick(page, 'vehicle-ownership', 'Rent');
      const note = page.getByText('Got it, thanks', { exact: true });
      await note.waitFor({ timeout: 5000 });
      await settle(page, note);
      await shot(page, 'vehicles-3-rent-note');
      await note.click();
      // The note has to be gone before the form is used again. It comes up on choosing Rent; the
      // later change to Lease has no such step.
      await note.waitFor({ state: 'detached' });
      await settle(page, form);
      await shot(page, 'vehicles-4-form');
      await top(page.getByTestId('vehicle-submit')).click();
      await form.waitFor({ state: 'detached', timeout: 10000 });
      // Make and model were picked in capitals; the list shows them in mixed case with the year
      // moved to the end.
      const added = page.getByText('Hyundai Ioniq 5 2022', { exact: true });
      await added.waitFor({ timeout: 10000 });

      // Edit: open the row, then its pencil.
      await added.click();
      await page.getByText('Rent', { exact: true }).waitFor();
      await settle(page, list);
      await shot(page, 'vehicles-5-expanded');
      // The number in this id is fixed, so the flow relies on the added vehicle getting the same
      // one on each run.
      await page.locator('[data-testid="vehicle-edit-404"]').click();
      await top(page.getByText('Edit Vehicle', { exact: true })).waitFor();
      await pick(page, 'vehicle-ownership', 'Lease');
      await top(page.getByTestId('vehicle-primary')).click();
      await top(page.getByTestId('vehicle-submit')).click();
      await top(page.getByTestId('vehicle-form')).waitFor({ state: 'detached', timeout: 10000 });
      // The row stays open while the refetch brings the change.
      await page.getByText('Primary Vehicle: Yes', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('Lease', { exact: true }).waitFor();
      await settle(page, list);
      await shot(page, 'vehicles-6-edited');
      // The row is still open from before the edit, so its pencil is clicked directly; another
      // click on the row might close it.
      await page.locator('[data-testid="vehicle-edit-404"]').click();
      await top(page.getByTestId('vehicle-remove')).click();
      const confirm = top(page.getByTestId('vehicle-remove-confirm'));
      await confirm.waitFor();
      await settle(page, confirm);
      await shot(page, 'vehicles-7-remove');
      await confirm.click();
      await top(page.getByTestId('vehicle-form')).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Hyundai Ioniq 5 2022', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      // Exactly one is asked for: 0 would mean that the removal took too much, 2 that the list
      // holds the vehicle twice.
      assert((await page.getByText('Toyota Prius 2019', { exact: true }).count()) === 1, 'the other vehicles stay');
      await settle(page, list);
      await shot(page, 'vehicles-8-after-removal');
    },
    options: { storage: signedIn() },
  },
];
