/*
 * Drives the income-source form through the rendered profile feature, with requests, camera and
 * alert replaced by test doubles. `openForm` mounts the form in place of the account screen and
 * returns two arrays that fill up as the form calls `onSubmit` and `onDelete`, so a test acts on
 * the screen and then reads what was handed over. Fake timers are switched on only after
 * `openForm` has settled, because its own waiting runs on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { alertTesting } from '@platform/alert/testing';
import { cameraTesting } from '@platform/camera/testing';
import { ACCOUNT } from '@core/constants/routes';
import { TRANSLATION_NAMESPACE, i18n } from '@core/i18n';
import { todayYMD } from '@core/utils/dates';
import type { ManualIncomeSourceRecord } from '@features/income';
import { flush } from '@test/render';
import { holdReply } from '@test/requests';
import { renderProfile } from '../testing';
import { Form, type ManualIncomeSourceFormValues } from './IncomeSourceForm';

const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ==';

/**
 * Passed to the form by `openForm({ edit: true })`. Vehicle 401 and document 601 do appear in the
 * user's lists and so start out ticked.
 */
const source: ManualIncomeSourceRecord = {
  id: 501,
  name: 'Rivera Catering',
  jobTitle: 'Owner',
  employmentStatus: 'Self Employed (LLC)',
  industryType: 'Other Independent Work',
  startDate: '2024-04-01',
  // 999 and 602 are not (or not licence) documents of the user's lists; 777 no vehicle of hers.
  documentIds: [601, 602, 999],
  userVehicleV2Ids: [401, 777],
  logo: 'https://storage.zarvo.test/income_sources/1001/old-logo.png',
};

/**
 * Each call makes fresh arrays, so nothing submitted or deleted in one test is seen by another.
 * `edit` adds both the record and `onDelete`; without it the form gets neither and opens blank.
 */
async function openForm({ edit = false, loading = false } = {}) {
  const submitted: ManualIncomeSourceFormValues[] = [];
  const deleted: number[] = [];
  function Host() {
    return (
      <Form
        showForm
        closeFormAction={() => undefined}
        onSubmit={(values) => submitted.push(values)}
        onError=""
        loading={loading}
        {...(edit ? { manaulIncomeSource: source, onDelete: (id: number) => deleted.push(id) } : {})}
      />
    );
  }
  const { queryClient } = await renderProfile({ overrides: { [ACCOUNT]: Host } });
  await screen.findByTestId('income-source-form');
  // The vehicles, documents and document types arrive before a test looks at the form.
  await waitFor(() => {
    expect(queryClient.isFetching()).toBe(0);
  });
  // Lets the updates that follow the last reply reach the screen before the test goes on.
  await flush();
  return { submitted, deleted };
}

// The form's rules are judged asynchronously after each change.
const type = async (testId: string, text: string) => {
  // The awaited promise keeps `act` open past the change event, so the validation that resolves
  // after it updates the form inside `act` too.
  await act(async () => {
    fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
    await Promise.resolve();
  });
};

/**
 * Used for presses whose effect comes later, such as a submit that validates first. Presses that
 * only set state use `fireEvent.click` directly.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
};

afterEach(async () => {
  // Runs here rather than at the end of a test, so a failed assertion cannot leave fake timers or
  // Spanish texts behind for the next one.
  vi.useRealTimers();
  if (i18n.language !== 'en') {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  }
});

describe('the income-source form', () => {
  it('a new source: today, nothing chosen, no picture, "Add" and no "Remove"; the two rules hold the submit', async () => {
    const { submitted } = await openForm();
    expect(screen.getByText('Add Income Source')).toBeInTheDocument();
    expect(screen.queryByTestId('income-source-remove')).not.toBeInTheDocument();
    expect(screen.getByTestId('income-source-upload')).toBeInTheDocument();
    // Both required fields are empty, so validation stops the submit: the two messages appear and
    // `submitted` stays empty.
    await press(screen.getByTestId('income-source-submit'));
    expect(await screen.findByText('Company name is required')).toBeInTheDocument();
    expect(screen.getByText('Job Title is required')).toBeInTheDocument();
    expect(submitted).toEqual([]);
    await type('income-source-name', 'Bayou Bikes');
    await type('income-source-jobTitle', 'Courier');
    await waitFor(() => {
      expect(screen.queryByText('Company name is required')).not.toBeInTheDocument();
    });
    await press(screen.getByTestId('income-source-submit'));
    await waitFor(() => {
      // Only name and job title were typed; everything else is the blank default, with `id: null`
      // marking a new source.
      expect(submitted).toEqual([
        { id: null, name: 'Bayou Bikes', jobTitle: 'Courier', employmentStatus: '', industryType: '', startDate: todayYMD(), userVehicleV2Ids: [], documentIds: [], logo: '' },
      ]);
    });
  });

  it('a rule shows its message once its field is emptied, and drops it when filled again', async () => {
    await openForm();
    await type('income-source-jobTitle', 'Driver');
    // Nothing is submitted in this test. The message appears because the form validates on change,
    // which needs a first value that is then emptied.
    await type('income-source-jobTitle', '');
    expect(await screen.findByText('Job Title is required')).toBeInTheDocument();
    await type('income-source-jobTitle', 'Driver');
    await waitFor(() => {
      expect(screen.queryByText('Job Title is required')).not.toBeInTheDocument();
    });
  });

  it('employment options stay as written in Spanish, industry options are translated', async () => {
    // "Otro" is added so that a translated employment option would have a text to be found by. Its
    // absence below then shows that the option was left alone, not that a translation was lacking.
    i18n.addResources('es', TRANSLATION_NAMESPACE, { Other: 'Otro', 'Gig App': 'Aplicación de trabajo', 'Employment Status': 'Situación laboral' });
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    await openForm();
    // This matches the select box only: the heading above it ends in an asterisk, and `getByText`
    // compares the full text.
    fireEvent.click(screen.getByText('Situación laboral'));
    expect(await screen.findByLabelText('Other')).toBeInTheDocument();
    expect(screen.queryByLabelText('Otro')).not.toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Self Employed (LLC)'));
    expect(await screen.findByText('Self Employed (LLC)')).toBeInTheDocument();
    // The heading and the empty select box both read "Industry Type". The heading comes first, so
    // index 1 is the box.
    fireEvent.click(screen.getAllByText('Industry Type')[1]!);
    fireEvent.click(await screen.findByLabelText('Aplicación de trabajo'));
    await waitFor(() => {
      expect(screen.getByText('Aplicación de trabajo')).toBeInTheDocument();
    });
  });

  it('an edited source keeps ids missing from the lists, lists only licence documents, and toggles the ticks', async () => {
    const { submitted } = await openForm({ edit: true });
    expect(screen.getByText('Edit Income Source')).toBeInTheDocument();
    const vehicle = await screen.findByTestId('income-source-vehicle-402');
    expect(screen.getByText('Toyota Prius 2019')).toBeInTheDocument();
    expect(screen.getByTestId('income-source-vehicle-401')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('income-source-document-601')).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByTestId('income-source-document-602')).not.toBeInTheDocument();
    // Starting from [401, 777], ticking 402 appends it and gives [401, 777, 402]; unticking 401
    // then leaves [777, 402]. 777 has no row on the screen, yet it survives both steps.
    fireEvent.click(vehicle);
    fireEvent.click(screen.getByTestId('income-source-vehicle-401'));
    await press(screen.getByTestId('income-source-submit'));
    await waitFor(() => {
      expect(submitted[0]).toMatchObject({ id: 501, userVehicleV2Ids: [777, 402], documentIds: [601, 602, 999] });
    });
  });

  it('without vehicles and licence documents the two empty texts show', async () => {
    // The empty replies are put in place before the form opens, since the lists are requested when
    // it mounts.
    server.use(
      http.get(apiUrl('profile/vehicle/user_vehicles'), () => HttpResponse.json({ data: [] })),
      http.get(apiUrl('profile/document/user_documents'), () => HttpResponse.json({ data: [] })),
    );
    await openForm();
    expect(await screen.findByText('No Vehicles to Link')).toBeInTheDocument();
    expect(await screen.findByText('No Documents to Link')).toBeInTheDocument();
  });

  it('the logo goes after the alert\'s "Yes", leaving "" to submit; "Cancel" keeps it', async () => {
    const { submitted } = await openForm({ edit: true });
    // Asking alone changes nothing. The picture must still be there after "Cancel", and the
    // question has to be opened a second time for "Yes".
    fireEvent.click(screen.getByTestId('income-source-logo-remove'));
    expect(alertTesting.current()?.title).toBe('Are you sure you want to delete this Image?');
    act(() => {
      alertTesting.press('Cancel');
    });
    expect(screen.getByTestId('income-source-logo')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('income-source-logo-remove'));
    act(() => {
      alertTesting.press('Yes');
    });
    expect(screen.queryByTestId('income-source-logo')).not.toBeInTheDocument();
    await press(screen.getByTestId('income-source-submit'));
    await waitFor(() => {
      expect(submitted[0]?.logo).toBe('');
    });
  });

  it('a photo opens 1000 ms after its choice, holds the buttons while it uploads, and becomes the logo', async () => {
    // The upload's address is held until the buttons have been seen held.
    const answerUpload = holdReply('aws_service/s3/presigned_url', { url: 'https://storage.zarvo.test/income_sources/1001/new.jpg?X-Amz-Signature=s', key: 'k' });
    // Accepts the upload of the file itself, the step that follows once the held address has been
    // given out.
    server.use(http.put('https://storage.zarvo.test/*', () => new HttpResponse(null, { status: 200 })));
    const { submitted } = await openForm({ edit: true });
    // "Upload" is rendered only while there is no picture, so the stored logo has to go first.
    fireEvent.click(screen.getByTestId('income-source-logo-remove'));
    act(() => {
      alertTesting.press('Yes');
    });
    cameraTesting.handPicture({ uri: 'blob:local/photo', base64: JPEG_BASE64 });
    fireEvent.click(screen.getByTestId('income-source-upload'));
    // Only these two timers are faked, so the delay can be stepped through exactly while
    // everything else keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByText('Choose from photo library'));
    // One millisecond short of the delay the camera must not have been launched; the single
    // millisecond after it makes up the 1000.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(cameraTesting.launches()).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(cameraTesting.launches().map((launch) => launch.kind)).toEqual(['library']);
    // The local photo is already on show although the upload has no address yet, and both buttons
    // are held for that time.
    expect(screen.getByTestId('income-source-logo').querySelector('img')).toHaveAttribute('src', 'blob:local/photo');
    expect(screen.getByTestId('income-source-submit')).toBeDisabled();
    expect(screen.getByTestId('income-source-remove')).toBeDisabled();
    // From here on the test waits with `waitFor` instead of stepping the clock, so the real timers
    // come back before the reply is released.
    vi.useRealTimers();
    answerUpload();
    await waitFor(() => {
      expect(screen.getByTestId('income-source-submit')).toBeEnabled();
    });
    await press(screen.getByTestId('income-source-submit'));
    await waitFor(() => {
      // The stored logo is the address without its query: the signature that came with the upload
      // address is cut off.
      expect(submitted[0]?.logo).toBe('https://storage.zarvo.test/income_sources/1001/new.jpg');
    });
  });

  it('a failed upload shows the previous logo again and keeps it as the value', async () => {
    // The request for an upload address fails, so the photo never gets one.
    setFailure('aws_service/s3/presigned_url', '500');
    const { submitted } = await openForm({ edit: true });
    cameraTesting.handPicture({ uri: 'blob:local/photo', base64: JPEG_BASE64 });
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so `findByText` and
    // `waitFor` still work while the 1000 ms can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The picture with its remove button stands where "Upload" would be; replace it through the removal first.
    fireEvent.click(screen.getByTestId('income-source-logo-remove'));
    act(() => {
      alertTesting.press('Yes');
    });
    fireEvent.click(screen.getByTestId('income-source-upload'));
    fireEvent.click(screen.getByText('Take photo'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(await screen.findByText('The picture could not be uploaded. Please try again.')).toBeInTheDocument();
    // The removal had already set the value to "", so that is the previous logo here: "Upload"
    // returns and "" is submitted, not the address the source came with.
    await waitFor(() => {
      expect(screen.getByTestId('income-source-upload')).toBeInTheDocument();
    });
    await press(screen.getByTestId('income-source-submit'));
    await waitFor(() => {
      expect(submitted[0]?.logo).toBe('');
    });
  });

  it('while the caller is busy both buttons are held', async () => {
    // No upload runs in this test, so `loading` alone has to hold the buttons.
    await openForm({ edit: true, loading: true });

    expect(screen.getByTestId('income-source-submit')).toBeDisabled();
    expect(screen.getByTestId('income-source-remove')).toBeDisabled();
  });

  it('"Remove" asks in the sheet and hands the id over', async () => {
    const { deleted } = await openForm({ edit: true });
    // The first press only opens the sheet. The id is handed over by the confirm button inside it,
    // and at once, so no waiting is needed before the check.
    fireEvent.click(screen.getByTestId('income-source-remove'));
    const sheet = await screen.findByTestId('income-source-removal');
    expect(within(sheet).getByText('Heads up!')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByTestId('income-source-remove-confirm'));
    expect(deleted).toEqual([501]);
  });
});
