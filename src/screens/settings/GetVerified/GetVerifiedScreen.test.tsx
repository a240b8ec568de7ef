/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Animated, type AlertButton } from 'react-native';

import type { DemoMember } from '../../../../dev-service/src/demoData';
import { DEMO_PICTURE_MARKERS, type KycRecords } from '../../../../dev-service/src/routes/kyc';
import type { SettingsRecords } from '../../../../dev-service/src/routes/settings';
import { jpegPicture, pictureDataUri } from '../../../../dev-service/src/testing/pictures';
import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';

import { requestsTo, routeProbe, signInMember } from '../verificationTesting';

// Pictures travel as real file parts read from their data: addresses, as in the browser.
jest.mock('@/state/settings/pictureFile', () => jest.requireActual('@/state/settings/pictureFile.web'));

/**
 * The mock prefix is required: babel-jest lifts jest.mock above this line and rejects factories
 * that use other outer variables. The factory runs at the first require of the module, by which
 * time the counter has been set.
 */
let mockStepIndicatorLoads = 0;
jest.mock('react-native-step-indicator', () => {
  // Counts module loads, not renders, because a factory's result is cached after its first run.
  // The real indicator is still what gets drawn.
  mockStepIndicatorLoads += 1;
  return jest.requireActual('react-native-step-indicator');
});

let GetVerifiedScreen: typeof import('.').GetVerifiedScreen;

const suite = screenSuite();
/**
 * This changes the type alone, giving access to the mock methods; it does not mock anything
 * itself.
 */
const picker = jest.mocked(ImagePicker);

beforeAll(() => {
  // Required here rather than imported at the top, so that the screen is loaded after the suite
  // has been set up.
  ({ GetVerifiedScreen } = require('.'));
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls between tests. The platform alert is then replaced by a function that
  // does nothing, so a notice stays unanswered until a test presses its button through the
  // recorded arguments.
  picker.launchImageLibraryAsync.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Boxes open and close at once, so that a closed picker is gone before the next step.
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        // Jumps straight to the target value and reports the animation as finished, so code
        // waiting for the end of a closing animation goes on in the same turn.
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => {},
        reset: () => {},
      }) as unknown as Animated.CompositeAnimation,
  );
});

/**
 * The marker is written into the picture data, and the dev service picks its answer by it; the
 * default text stands for a picture that passes. The bytes are built as a JPEG whatever mimeType
 * says, so that argument changes only the declared type.
 */
const picture = (marker = 'a clear picture', mimeType = 'image/jpeg') => ({
  uri: pictureDataUri(jpegPicture(marker), mimeType),
  mimeType,
  width: 100,
  height: 100,
});

/**
 * These are functions so that the records are read at the moment of use instead of being captured
 * once when the file loads.
 */
const kyc = () => suite.devService.data.extra.kyc as KycRecords;
const settingsRecords = () => suite.devService.data.extra.settings as SettingsRecords;
/**
 * For uploads the logged body is the list of part names in the order sent, which is what the tests
 * compare.
 */
const partsSentTo = (path: string) => requestsTo(suite, path).map((request) => request.body);

/** A member with a stored billing address, loaded into the store as the home screen does. */
async function memberWithAddress(changes: Partial<DemoMember> = {}) {
  const member = await signInMember(suite, changes);
  // Stored under the member's id before the store asks for it. The screen uses this address to
  // fill in what a document does not supply.
  settingsRecords().billingAddresses[member.user_id] = {
    address1: '12 Front Street', address2: '', city: 'Toronto', state: 'Ontario', country_id: '2', zipcode_id: '15',
  };
  const { settingsActions } = require('@/state/settings') as typeof import('@/state/settings');
  await suite.store.dispatch(settingsActions.getBillingAddressAction(member.user_id));
  // Emptied in place, so the suite goes on logging into the same array and the counts in a test
  // begin after this preparation.
  suite.requests.length = 0;
  return member;
}

async function loadDashboard() {
  const { dashboardActions } = require('@/state/dashboard') as typeof import('@/state/dashboard');
  // Loaded before the screen opens, and then dropped from the log, so a dashboard request counted
  // later was made by the screen itself.
  await suite.store.dispatch(dashboardActions.getDashboardDataAction());
  suite.requests.length = 0;
}

async function openGetVerified() {
  const view = renderInStack([
    { name: 'SettingsScreen', component: routeProbe('Settings list') as never },
    { name: 'GetVerifiedScreen', component: GetVerifiedScreen as never },
  ]);
  await screen.findByText('Settings list');
  // The async act also lets the effects and promises started by mounting the screen settle before
  // the test goes on.
  await act(async () => view.navigationRef.navigate('GetVerifiedScreen'));
  return view;
}

/** Lets the screen run (answers, state updates) until the condition holds. */
async function settleUntil(condition: () => boolean, what: string) {
  // Up to 250 rounds of 20 ms, so at least 5 seconds pass before it gives up. A condition that
  // already holds returns without waiting.
  for (let round = 0; round < 250; round += 1) {
    if (condition()) return;
    // The real delay sits inside act so that state updates caused by network answers in that time
    // are applied before the next check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  throw new Error(`still waiting for ${what}`);
}

/**
 * Returns at once if no overlay is up, so it marks the end of a call that has visibly started;
 * tests still wait for the text they expect next.
 */
const idle = () => settleUntil(() => screen.queryByTestId('loading-overlay') === null, 'the loading overlay to go');

async function choose(tile: string, chosen: ReturnType<typeof picture>) {
  // The answer has to be queued before the gallery option is pressed, because that press is what
  // asks the picker. It serves one call, so each choice needs its own.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [chosen] } as never);
  fireEvent.press(screen.getByRole('button', { name: tile }));
  fireEvent.press(await screen.findByText('Choose from Gallery'));
  // Without this wait the next press could land while the picker is still open.
  await settleUntil(() => screen.queryByText('Choose from Gallery') === null, 'the picker to close');
}

async function pressNext(label = 'Next') {
  fireEvent.press(screen.getByText(label));
  await idle();
}

/**
 * Gets past the first step with an accepted picture and returns once the document step, known by
 * its front tile, is on screen.
 */
async function passSelfie() {
  await screen.findByRole('button', { name: 'Selfie picture' });
  await choose('Selfie picture', picture());
  await pressNext();
  await screen.findByRole('button', { name: 'Front picture' });
}

async function chooseDocumentType(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose Document Type' }));
  fireEvent.press(await screen.findByText(label));
}

async function pickDate(label: string, date: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  const dialog = await screen.findByTestId('picker-date-dialog');
  // The native dialog is not operated; its change handler is called directly with the event of a
  // confirmed choice.
  act(() => dialog.props.onChange({ type: 'set' }, date));
}

async function pickGender(label: 'MALE' | 'FEMALE') {
  fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
  fireEvent.press(await screen.findByText(label));
}

/**
 * Fills the fields that a document would otherwise supply. Address and Province are left out
 * because they come from the billing address. Months count from zero, so the birth date is 14 May
 * 1990 and the issue date 10 January 2024.
 */
async function fillReview(expiry: Date, fullName = 'Lena Fischer') {
  fireEvent.changeText(screen.getByLabelText('Full Name'), fullName);
  fireEvent.changeText(screen.getByLabelText('Id Number'), 'X-12345');
  await pickDate('Date Of Birth', new Date(1990, 4, 14));
  await pickGender('FEMALE');
  fireEvent.changeText(screen.getByLabelText('Nationality'), 'Canadian');
  await pickDate('Issued Date', new Date(2024, 0, 10));
  await pickDate('Expiry Date', expiry);
}

/** The platform's confirmation box: its texts, and a press on its one button. */
async function confirmNotice() {
  // The notice appears only after the sanctions check has answered, hence the wait. Submission
  // starts from the press on its single button, and idle() then waits for the calls that follow.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Please Note', 'This will update your full name in the system', expect.any(Array)));
  // Takes the latest notice, in case the mock has recorded more than one.
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  expect(buttons.map((button) => button.text)).toEqual(['OK']);
  act(() => buttons[0]!.onPress?.());
  await idle();
}

/**
 * The text parts in the order they are expected in a submission; picture parts follow them,
 * depending on what was chosen.
 */
const REVIEW_TEXTS = ['docType', 'fullName', 'idNumber', 'dateOfBirth', 'gender', 'nationality', 'address', 'issuedDate', 'expiryDate', 'province'];

describe('GetVerifiedScreen', () => {
  // Has to stay the first test: once any test has drawn the steps, the counter is above 0 for the
  // rest of the file.
  it('loads the step indicator only once the steps are first drawn', async () => {
    expect(mockStepIndicatorLoads).toBe(0);
    await signInMember(suite);
    await openGetVerified();
    expect(await screen.findByText('Upload ID')).toBeOnTheScreen();
    ['Selfie', 'Review', 'Finish'].forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    // One load after drawing shows that the module is required on demand and then reused.
    expect(mockStepIndicatorLoads).toBe(1);
  });

  // Two different status words, 'verified' and 'green', must lead to the same banner. With a
  // banner up there is no Next button, so the steps cannot be started again.
  it.each([
    ['pending', false, 'Your KYC verification is awaiting approval'],
    ['verified', true, 'Your profile is verified'],
    ['green', true, 'Your profile is verified'],
  ])('shows the banner instead of the steps for status "%s"', async (status, verified, text) => {
    await signInMember(suite, { kyc_verified: verified, kyc_verification_status: status });
    await loadDashboard();
    await openGetVerified();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('reloads a dashboard that holds no verification answer, once, and shows the steps meanwhile', async () => {
    const member = await signInMember(suite, { kyc_verified: null });
    await loadDashboard();
    // Makes sure the starting point is a loaded dashboard whose answer is null, not a dashboard
    // that was never loaded.
    expect(suite.store.getState().dashboard.dashboardData.data).toHaveProperty('kyc_verified', null);
    await openGetVerified();
    await waitFor(() => expect(requestsTo(suite, '/auth/get_dashboard_data')).toHaveLength(1));
    expect(requestsTo(suite, '/auth/get_dashboard_data')[0]!.body).toEqual({ userid: member.user_id });
    expect(await screen.findByRole('button', { name: 'Selfie picture' })).toBeOnTheScreen();
    // Gives a second reload time to happen. The answer is still null after the first one, so a
    // screen that reloaded on every null would loop and fail the count below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requestsTo(suite, '/auth/get_dashboard_data')).toHaveLength(1);
  });

  it('shows a refused selfie under its tile, then asks for the back before the front of a licence', async () => {
    await signInMember(suite);
    await openGetVerified();
    await screen.findByRole('button', { name: 'Selfie picture' });
    // Pressed with no picture chosen: the error is found locally and shown under the tile.
    await pressNext();
    expect(screen.getByText('Selfie is required')).toBeOnTheScreen();
    await choose('Selfie picture', picture(DEMO_PICTURE_MARKERS.noFace));
    // Choosing a picture clears the error at once, before the next check.
    expect(screen.queryByText('Selfie is required')).toBeNull();
    await pressNext();
    expect(await screen.findByText('No face detected. Please take a clear selfie.')).toBeOnTheScreen();
    // A refused selfie must not lead on to the document step.
    expect(screen.queryByRole('button', { name: 'Front picture' })).toBeNull();

    await choose('Selfie picture', picture());
    await pressNext();
    await screen.findByRole('button', { name: 'Front picture' });
    expect(screen.getByText('+1 Canada')).toBeOnTheScreen();
    expect(screen.getByText('Front')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back picture' })).toBeOnTheScreen();
    // The count is taken before the two incomplete attempts and compared after them, which proves
    // that missing pictures are caught without asking the service.
    const calls = suite.requests.length;
    await pressNext();
    // Both pictures are missing here, yet only the back is reported; the front is named once the
    // back is there.
    expect(screen.getByText('Back is required')).toBeOnTheScreen();
    expect(screen.queryByText('Front is required')).toBeNull();
    await choose('Back picture', picture());
    await pressNext();
    expect(screen.getByText('Front is required')).toBeOnTheScreen();
    expect(suite.requests.length).toBe(calls);

    // A passport has one side, so its back tile disappears with the change of type.
    await chooseDocumentType('PassPort');
    expect(screen.queryByRole('button', { name: 'Back picture' })).toBeNull();
    fireEvent.press(screen.getByText('Previous'));
    expect(await screen.findByRole('button', { name: 'Selfie picture' })).toBeOnTheScreen();
  });

  it('keeps a refused or expired document on "Upload ID"', async () => {
    await signInMember(suite);
    await openGetVerified();
    await passSelfie();
    await chooseDocumentType('PassPort');
    await choose('Front picture', picture(DEMO_PICTURE_MARKERS.unreadable));
    await pressNext();
    expect(await screen.findByText('The document picture is unreadable.')).toBeOnTheScreen();
    // Extraction comes after the document check, so a refusal there must leave it uncalled.
    expect(requestsTo(suite, '/auth/kyc-api/extract-data')).toHaveLength(0);

    // Replaces the refused picture on the same step. Expiry is reported twice, in an alert and as
    // a text under the tile, and the alert has to be closed before going on.
    await choose('Front picture', picture(DEMO_PICTURE_MARKERS.expired));
    await pressNext();
    expect(await screen.findByText('Document expired! Please upload a valid document')).toBeOnTheScreen();
    expect(screen.getByText('Expired document')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());

    await choose('Front picture', picture(DEMO_PICTURE_MARKERS.unknownType));
    await pressNext();
    expect(await screen.findByText('Invalid document type')).toBeOnTheScreen();
    // The front tile is still there, so none of the three refusals moved the member to the review.
    expect(screen.getByRole('button', { name: 'Front picture' })).toBeOnTheScreen();
  });

  describe('a check failing without words of its own shows the step\'s text', () => {
    const SELFIE = '/auth/kyc-api/validate-selfie';
    const VERIFY = '/auth/kyc-api/verify';
    const EXTRACT = '/auth/kyc-api/extract-data';
    // An absent error, or one that is only a number such as '5' or '404', is replaced by the
    // step's own text. Real words such as 'Face not found' are shown unchanged.
    it.each([
      ['the selfie check, with no error', SELFIE, { success: false }, 'Failed to validate selfie'],
      ['the selfie check, with a bare number', SELFIE, { success: false, error: '5' }, 'Failed to validate selfie'],
      ['the document check, with no error', VERIFY, { success: false, data: null }, 'Failed to validate document'],
      ['the document check, with a status code', VERIFY, { success: false, error: { message: '404' } }, 'Failed to validate document'],
      ['the extraction, with no error', EXTRACT, { success: false }, 'Failed to validate document'],
      ['the selfie check, with its own words', SELFIE, { success: false, error: 'Face not found' }, 'Face not found'],
    ])('%s', async (_case, path, answer, text) => {
      await signInMember(suite);
      await openGetVerified();
      // Set before the steps begin, yet it waits for its path: a fault on the document check does
      // not disturb the selfie check that runs first.
      suite.devService.faults.add({ path, kind: 'F', count: 1, answer });
      if (path !== SELFIE) {
        await passSelfie();
        await chooseDocumentType('PassPort');
        await choose('Front picture', picture());
      } else {
        await screen.findByRole('button', { name: 'Selfie picture' });
        await choose('Selfie picture', picture());
      }
      await pressNext();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
      // One request shows that a failed check is not repeated automatically.
      expect(requestsTo(suite, path)).toHaveLength(1);
      expect(screen.queryByText('The check could not be completed')).toBeNull();
    });
  });

  it('submits a verified licence with its parts in order, then shows the pending banner from the reloaded dashboard', async () => {
    const member = await memberWithAddress();
    await openGetVerified();
    await passSelfie();
    // The front is declared as PNG and the back as JPEG, so the submitted types can be told apart
    // further down.
    await choose('Front picture', picture('front', 'image/png'));
    await choose('Back picture', picture('back'));
    await pressNext();
    await screen.findByText('Submit');
    // A licence is checked with both sides and the selfie in one call; the extraction that follows
    // gets the front picture alone.
    expect(partsSentTo('/auth/kyc-api/verify')).toEqual([['idImage', 'selfie', 'idImageBack']]);
    expect(partsSentTo('/auth/kyc-api/extract-data')).toEqual([['idImage', 'countryCode', 'docType']]);
    // the document's own address and province are kept; its extra key does not hold anything up
    expect(screen.getByLabelText('Full Name').props.value).toBe('Lena Fischer');
    expect(screen.getByLabelText('Address').props.value).toBe('100 Queen Street West, Toronto');
    expect(screen.getByDisplayValue('MALE')).toBeOnTheScreen();
    // Once the review is reached there is no way back to the pictures that were checked.
    expect(screen.getByText('Previous')).toBeDisabled();

    await pressNext('Submit');
    // The sanctions check runs on the name before the notice is shown, so confirming comes after a
    // clear result.
    expect(partsSentTo('/auth/kyc-api/check-open-sanctions')).toEqual([['fullname']]);
    await confirmNotice();

    await screen.findByText('Your KYC verification is awaiting approval');
    const [sent] = partsSentTo('/auth/kyc-api/add-kyc-info');
    expect(sent).toEqual([...REVIEW_TEXTS, 'frontImage', 'backImage', 'selfieImage']);
    // The form shows MALE but the submission carries 'Male', and the licence is sent under its
    // short code 'DL'.
    expect(kyc().submissions[member.user_id]).toMatchObject({ docType: 'DL', fullName: 'Lena Fischer', gender: 'Male' });
    const submitted = kyc().uploads.filter((upload) => upload.path === '/auth/kyc-api/add-kyc-info');
    expect(submitted.map((upload) => [upload.field, upload.mimetype])).toEqual([
      ['frontImage', 'image/png'],
      ['backImage', 'image/jpeg'],
      ['selfieImage', 'image/jpeg'],
    ]);
    // Exactly one reload after the submission, sent for this member; its answer is what replaces
    // the steps with the pending banner.
    expect(requestsTo(suite, '/auth/get_dashboard_data').map((request) => request.body)).toEqual([{ userid: member.user_id }]);
  });

  it('lets a missing key count as empty, picks no gender by itself and sends no back for a passport', async () => {
    await memberWithAddress();
    await openGetVerified();
    await passSelfie();
    // Chosen while the licence is still selected, so a back picture exists when the type changes
    // to a passport. It must be left out of both the check and the submission.
    await choose('Back picture', picture('a back chosen under the licence'));
    await chooseDocumentType('PassPort');
    // This marker makes the extraction answer with some keys missing. They count as empty and must
    // not stop the step.
    await choose('Front picture', picture(DEMO_PICTURE_MARKERS.partial));
    await pressNext();
    await screen.findByText('Submit');
    expect(partsSentTo('/auth/kyc-api/verify')).toEqual([['idImage', 'selfie']]);
    // what the document lacks comes from the billing address
    expect(screen.getByLabelText('Address').props.value).toBe('12 Front Street');
    expect(screen.getByLabelText('Province').props.value).toBe('Ontario');
    // With no gender in the answer neither choice may be preselected; the member has to pick one.
    expect(screen.queryByDisplayValue('MALE')).toBeNull();
    expect(screen.queryByDisplayValue('FEMALE')).toBeNull();

    await pressNext('Submit');
    expect(screen.getByText('Gender is required')).toBeOnTheScreen();
    expect(screen.getByText('ExpiryDate is required')).toBeOnTheScreen();
    // The total of two shows that everything else was filled in, either by the document or by the
    // billing address.
    expect(screen.getAllByText(/is required$/)).toHaveLength(2);
    expect(requestsTo(suite, '/auth/kyc-api/check-open-sanctions')).toHaveLength(0);

    await pickGender('FEMALE');
    expect(screen.queryByText('Gender is required')).toBeNull();
    // Two years ahead of the current year, so the expiry rule is met whenever the test runs.
    await pickDate('Expiry Date', new Date(new Date().getFullYear() + 2, 5, 1));
    await pressNext('Submit');
    await confirmNotice();
    await screen.findByText('Your KYC verification is awaiting approval');
    // A passport submission has the same text parts, then the front and the selfie, with no back
    // between them.
    expect(partsSentTo('/auth/kyc-api/add-kyc-info')).toEqual([[...REVIEW_TEXTS, 'frontImage', 'selfieImage']]);
    expect(Object.values(kyc().submissions)[0]).toMatchObject({ docType: 'PP', gender: 'Female' });
  });

  it('takes "Other" to the review without a call, stops on a sanctions match, and submits only the chosen pictures', async () => {
    await memberWithAddress();
    await openGetVerified();
    await passSelfie();
    // Compared after pressing Next, to show that 'Other' skips both the document check and the
    // extraction.
    const calls = suite.requests.length;
    await chooseDocumentType('Other');
    expect(screen.queryByRole('button', { name: 'Back picture' })).toBeNull();
    await pressNext();
    await screen.findByText('Submit');
    expect(suite.requests.length).toBe(calls);
    expect(screen.getByLabelText('Address').props.value).toBe('12 Front Street');
    expect(screen.getByLabelText('Province').props.value).toBe('Ontario');
    ['Full Name', 'Id Number', 'Nationality'].forEach((label) => expect(screen.getByLabelText(label).props.value).toBe(''));

    await pressNext('Submit');
    // Seven errors and not nine, because Address and Province already hold the billing values.
    ['FullName', 'IdNumber', 'DateOfBirth', 'Gender', 'Nationality', 'IssuedDate', 'ExpiryDate'].forEach((key) =>
      expect(screen.getByText(`${key} is required`)).toBeOnTheScreen(),
    );

    // This name is the one the service reports as a match, written with two spaces to show that
    // spacing does not hide it.
    await fillReview(new Date(new Date().getFullYear() + 3, 0, 1), 'Ivan  Blocklisted');
    await pressNext('Submit');
    expect(
      await screen.findByText(
        'Sorry, you or someone with similar details is on the sanctions list. Contact support for further assistance',
      ),
    ).toBeOnTheScreen();
    // A match ends the attempt before the notice, so there is nothing to confirm and nothing is
    // submitted.
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    expect(requestsTo(suite, '/auth/kyc-api/add-kyc-info')).toHaveLength(0);

    // The rest of the form is kept after the refusal, so changing the name is enough for another
    // attempt.
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Lena Fischer');
    await pressNext('Submit');
    // Set after the sanctions check and before the confirmation, so the dashboard request that
    // meets it is the reload after the submission. The submission itself succeeds.
    suite.devService.faults.add({ path: '/auth/get_dashboard_data', kind: 'F', count: 1, message: 'Dashboard unavailable' });
    await confirmNotice();
    // the reload failed, so the record still reports nothing and the last step stays
    expect(await screen.findByText('KYC Completed')).toBeOnTheScreen();
    // No document picture was chosen for 'Other', so the selfie is the only picture part after the
    // texts.
    expect(partsSentTo('/auth/kyc-api/add-kyc-info')).toEqual([[...REVIEW_TEXTS, 'selfieImage']]);
    expect(Object.values(kyc().submissions)[0]).toMatchObject({ docType: 'Other', address: '12 Front Street', province: 'Ontario' });

    fireEvent.press(screen.getByText('Back to Home'));
    expect(await screen.findByText('Settings list')).toBeOnTheScreen();
  });

  describe('expiry rule, with a fixed today', () => {
    // Puts the real clock back even when a case fails, so a frozen date does not leak into the
    // next one.
    afterEach(() => jest.useRealTimers());

    // The day one month ahead is itself refused and the day after it passes. From 31 January 2027
    // a month ahead would be 31 February, which Date rolls over to 3 March because that February
    // has 28 days; so 3 March fails and 4 March passes.
    it.each([
      ['15 March', '15 April', false, new Date(2027, 2, 15, 9), new Date(2027, 3, 15)],
      ['15 March', '16 April', true, new Date(2027, 2, 15, 9), new Date(2027, 3, 16)],
      ['31 January (not a leap year)', '3 March', false, new Date(2027, 0, 31, 9), new Date(2027, 2, 3)],
      ['31 January (not a leap year)', '4 March', true, new Date(2027, 0, 31, 9), new Date(2027, 2, 4)],
    ])('on %s an expiry of %s passes: %s', async (_today, _expiry, passes, today, expiry) => {
      await memberWithAddress();
      await openGetVerified();
      await passSelfie();
      await chooseDocumentType('Other');
      await pressNext();
      await screen.findByText('Submit');
      // The form is filled under the real clock; today is set just before Submit, since the rule
      // is checked at that press.
      await fillReview(expiry);
      // only the calendar is fixed; timers and the network run as usual
      jest.useFakeTimers({
        now: today,
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
      });
      fireEvent.press(screen.getByText('Submit'));
      if (passes) {
        // The notice follows the sanctions check, which runs only for a valid form, so its
        // appearance shows that the expiry was accepted.
        await waitFor(() => expect(alert).toHaveBeenCalledWith('Please Note', expect.any(String), expect.any(Array)));
        expect(screen.queryByText('Must be more than a month away')).toBeNull();
      } else {
        expect(await screen.findByText('Must be more than a month away')).toBeOnTheScreen();
        // An expiry that is too close is caught in the form, before any name is sent out for
        // checking.
        expect(requestsTo(suite, '/auth/kyc-api/check-open-sanctions')).toHaveLength(0);
      }
    });
  });
});
