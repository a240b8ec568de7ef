/** @jest-environment node */
import { create } from 'axios';

import { buildSettings } from '../../../src/constants/buildSettings';
import { newMember } from '../demoData';
import { jpegPicture, pngPicture } from '../testing/pictures';
import { startTestService, type TestService } from '../testing/testService';
import { DEMO_PICTURE_MARKERS, type KycRecords } from './kyc';

let service: TestService;
/**
 * Set anew before each test; postForm and dashboard read it when called, so they act for the
 * current test's member.
 */
let token: string;
/**
 * Every status resolves instead of throwing, so the tests can check a 404 or 409 as an ordinary
 * response.
 */
const http = create({ adapter: 'http', validateStatus: () => true });
/**
 * Looked up on each call rather than held in a constant, because the data is reset before every
 * test and a held object could be a stale one.
 */
const records = () => service.devService.data.extra.kyc as KycRecords;

/**
 * The text ends up among the picture's bytes, which is how a marker reaches the service; the
 * default text holds no marker, so such a picture passes the checks.
 */
const picture = (text = 'a picture', type = 'image/jpeg') => new Blob([new Uint8Array(jpegPicture(text))], { type });
/**
 * Latin-1 turns each character into exactly one byte, so '\x90' stays the single byte 0x90, where
 * UTF-8 would make it two.
 */
const file = (content: Buffer | string, type: string) => new Blob([new Uint8Array(typeof content === 'string' ? Buffer.from(content, 'latin1') : content)], { type });

/**
 * Strings become form fields and blobs become file parts, named after their field unless fileNames
 * says otherwise. The body is returned whatever the status, so a refusal comes back as a value to
 * compare.
 */
async function postForm(path: string, parts: Record<string, string | Blob>, fileNames: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileNames[name] ?? `${name}.jpg`);
  }
  const response = await http.post(`${service.origin}${path}`, form, {
    headers: { 'API-TOKEN': buildSettings.apiToken, 'Y-AUTH-TOKEN': token },
  });
  return response.data as { success: boolean; data: Record<string, unknown> | null; error: string | null };
}

const dashboard = async () =>
  (await service.send('/auth/get_dashboard_data', {}, { 'Y-AUTH-TOKEN': token })).data.data as Record<string, unknown>;

/**
 * The keys a full extraction must fill with non-blank text. DocumentType and MiddleName are
 * checked apart, since the latter is blank even on a good picture.
 */
const NINE = ['FullName', 'IdNumber', 'DateOfBirth', 'Gender', 'Nationality', 'Address', 'IssuedDate', 'ExpiryDate', 'Province'];

/**
 * Complete for every text field the service asks for. As a DL it also needs a back picture, so
 * tests that send only front and selfie switch docType to PP. The expiry date has to lie after the
 * day the tests run, or the submission is refused as expired.
 */
const submission = {
  docType: 'DL', fullName: 'Lena Fischer', idNumber: 'DL-1', dateOfBirth: '1990-05-14', gender: 'Female', nationality: 'Canadian',
  address: '1 Bay Street', issuedDate: '2024-01-01', expiryDate: '2031-01-01', province: 'Ontario',
};

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The reset comes first so that the member and the token are added to fresh data. The tests rely
// on this member's id 777, name and mobile number.
beforeEach(() => {
  service.devService.data.reset();
  const member = newMember(
    { user_id: '777', title: 'Ms', fname: 'Lena', lname: 'Fischer', email: 'lena@example.com', mobile: '4165550199', country_code: '+1', dob: '14-05-1990', occupation_id: '1' },
    { mpin: 'Y', pin: '2468', account_verify: 'Y', email_verified: true, mobile_verified: true },
  );
  service.devService.data.members.push(member);
  token = service.devService.data.issueToken(member);
});

describe('identity checks of the dev service', () => {
  it('answers each check by what the picture holds', async () => {
    const selfie = picture();
    expect((await postForm('/auth/kyc-api/validate-selfie', { selfie })).data).toMatchObject({ valid: true });
    expect((await postForm('/auth/kyc-api/validate-selfie', { selfie: picture(DEMO_PICTURE_MARKERS.noFace) })).data).toEqual({
      valid: false,
      message: 'No face detected. Please take a clear selfie.',
    });
    expect((await postForm('/auth/kyc-api/verify', { idImage: picture(), selfie })).data).toMatchObject({ verified: true });
    expect((await postForm('/auth/kyc-api/verify', { idImage: picture(DEMO_PICTURE_MARKERS.unreadable), selfie })).data).toMatchObject({
      verified: false,
      message: 'The document picture is unreadable.',
    });

    // An undefined text falls back to the unmarked picture, which lets a call vary docType alone.
    const extract = async (text?: string, docType = 'DL') =>
      (await postForm('/auth/kyc-api/extract-data', { idImage: picture(text), countryCode: 'CA', docType })).data!;
    const full = await extract();
    expect(full.DocumentType).toBe('DL');
    NINE.forEach((key) => expect(full[key]).toEqual(expect.stringMatching(/\S/)));
    expect(full).toHaveProperty('MiddleName', '');
    // Dates written YYYY-MM-DD sort as text in calendar order, so a plain string comparison is
    // enough.
    expect(String(full.ExpiryDate) > new Date().toISOString().slice(0, 10)).toBe(true);

    // A partial reading leaves out three keys altogether but keeps Address as an empty string; the
    // two kinds of gap are checked separately.
    const partial = await extract(DEMO_PICTURE_MARKERS.partial);
    expect(partial).not.toHaveProperty('Gender');
    expect(partial).not.toHaveProperty('ExpiryDate');
    expect(partial).not.toHaveProperty('Province');
    expect(partial).toMatchObject({ Address: '', FullName: 'Lena Fischer' });

    expect(String((await extract(DEMO_PICTURE_MARKERS.expired)).ExpiryDate) < new Date().toISOString().slice(0, 10)).toBe(true);
    expect((await extract(DEMO_PICTURE_MARKERS.unknownType)).DocumentType).toBe('');
    // Here the picture carries no marker: the type is blank because XX is not among the document
    // types the service knows.
    expect((await extract(undefined, 'XX')).DocumentType).toBe('');
  });

  it('keeps each picture under a name of its own and refuses what is not a picture', async () => {
    const sent = await postForm('/auth/kyc-api/validate-selfie', { selfie: picture() }, { selfie: 'holiday.jpg' });
    expect(sent.success).toBe(true);
    const upload = records().uploads.at(-1)!;
    expect(upload.filename).toBe('holiday.jpg');
    // 24 random bytes in base64url give 24 * 8 / 6 = 32 characters without padding, followed by
    // the extension of the detected type.
    expect(upload.storedAs).toMatch(/^[A-Za-z0-9_-]{32}\.jpg$/);
    expect([...records().pictures.keys()]).toEqual([upload.storedAs]);
    expect(records().pictures.get(upload.storedAs)).toMatchObject({ memberId: '777', field: 'selfie' });

    const script = await postForm('/auth/kyc-api/validate-selfie', { selfie: new Blob(['<script>'], { type: 'text/html' }) });
    expect(script).toEqual({ success: false, data: null, error: 'Only pictures can be uploaded' });
    // The one picture left is the selfie accepted earlier in this test.
    expect(records().pictures.size).toBe(1);
  });

  it('keeps a picture under the type its bytes show, whatever the upload claims', async () => {
    expect((await postForm('/auth/kyc-api/validate-selfie', { selfie: file(pngPicture(), 'image/jpeg') })).success).toBe(true);
    const upload = records().uploads.at(-1)!;
    // The upload log keeps the claimed type, while the stored name and the stored picture follow
    // the PNG bytes.
    expect(upload).toMatchObject({ mimetype: 'image/jpeg', storedAs: expect.stringMatching(/\.png$/) });
    expect(records().pictures.get(upload.storedAs)).toMatchObject({ mimetype: 'image/png' });
  });
});

/**
 * The eight signature bytes, held as Latin-1 text so that file() turns them back into the same
 * bytes.
 */
const PNG_HEADER = pngPicture().subarray(0, 8).toString('latin1');
/**
 * The trailing spaces add bulk, so that the refusal concerns the content's type and not its size.
 */
const HTML = `<!doctype html><html><body><script>fetch('/auth/get_user_details')</script>${' '.repeat(400)}</body></html>`;
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" onload="alert(localStorage.length)"><script>alert(1)</script>${' '.repeat(400)}</svg>`;

// What a crafted upload can be: each is refused by every call that takes a picture.
const HOSTILE_UPLOADS: [string, Blob, string][] = [
  ['an HTML page labelled image/png', file(HTML, 'image/png'), 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded'],
  ['an SVG with a script', file(SVG, 'image/svg+xml'), 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded'],
  ['a program labelled image/jpeg', file(`MZ\x90\x00${'\x00'.repeat(400)}`, 'image/jpeg'), 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded'],
  ['a GIF', file(`GIF89a${'\x00'.repeat(400)}`, 'image/gif'), 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded'],
  ['an empty file', file('', 'image/jpeg'), 'The picture is too small to be read'],
  ['a PNG signature alone', file(PNG_HEADER, 'image/png'), 'The picture is too small to be read'],
  ['a picture over 10 MB', file(Buffer.concat([jpegPicture(), Buffer.alloc(10 * 1024 * 1024)]), 'image/jpeg'), 'The picture is too large (at most 10 MB)'],
  ['a real picture labelled text/html', file(pngPicture(), 'text/html'), 'Only pictures can be uploaded'],
];

/**
 * Each entry builds a form that is valid except for the picture under test, so a refusal can only
 * come from that picture. The last one uses PP, which needs no back picture.
 */
const PICTURE_CALLS: [string, (bad: Blob) => Record<string, string | Blob>][] = [
  ['/auth/kyc-api/validate-selfie', (bad) => ({ selfie: bad })],
  ['/auth/kyc-api/verify', (bad) => ({ idImage: bad, selfie: picture() })],
  ['/auth/kyc-api/extract-data', (bad) => ({ idImage: bad, countryCode: 'CA', docType: 'DL' })],
  ['/auth/kyc-api/add-kyc-info', (bad) => ({ ...submission, docType: 'PP', frontImage: picture(), selfieImage: bad })],
];

// Every call is run against all eight uploads, 4 * 8 = 32 refusals, and then against good
// pictures.
describe.each(PICTURE_CALLS)('%s', (path, parts) => {
  it.each(HOSTILE_UPLOADS)('refuses %s and keeps nothing of it', async (_case, bad, error) => {
    expect(await postForm(path, parts(bad))).toEqual({ success: false, data: null, error });
    // One picture may remain: the service goes on through the other parts after a refusal, so the
    // good JPEG sent beside the bad one is still kept. With validate-selfie nothing is left.
    expect(records().pictures.size).toBeLessThanOrEqual(1);
    // The companion picture is a JPEG, so any other stored type would mean the refused upload got
    // in. An empty store passes as well.
    expect([...records().pictures.values()].every((kept) => kept.mimetype === 'image/jpeg')).toBe(true);
    // The handler returns on a refused picture before it reads the text fields, so no submission
    // is recorded.
    expect(records().submissions).toEqual({});
  });

  it('accepts a real PNG and a real JPEG', async () => {
    for (const good of [file(pngPicture(), 'image/png'), picture()]) {
      expect(await postForm(path, parts(good))).toMatchObject({ success: true, error: null });
    }
  });
});

describe('identity submissions', () => {

  it('refuses an incomplete, expired or sanctioned submission and leaves the dashboard as it was', async () => {
    const pictures = { frontImage: picture(), backImage: picture(), selfieImage: picture() };
    // Each case passes the checks before the one it names. A province of one space counts as
    // missing, an expiry date equal to today already counts as expired, and 'maria  embargo' with
    // two spaces matches the listed 'Maria Embargo' because case and spacing are evened out.
    const cases: [Record<string, string | Blob>, string][] = [
      [{ ...submission, gender: '', province: ' ', ...pictures }, 'Missing gender, province'],
      [{ ...submission, frontImage: picture(), selfieImage: picture() }, 'Document back image is required'],
      [{ ...submission, expiryDate: new Date().toISOString().slice(0, 10), ...pictures }, 'The document has expired'],
      [{ ...submission, fullName: 'maria  embargo', ...pictures }, 'Your identity could not be verified. Please contact support.'],
    ];
    for (const [parts, error] of cases) {
      expect(await postForm('/auth/kyc-api/add-kyc-info', parts)).toMatchObject({ success: false, error });
    }
    // Checked once after all four refusals; as nothing is reset between them, a status changed by
    // any of them would show here.
    expect(await dashboard()).toMatchObject({ kyc_verified: false, kyc_verification_status: '' });
  });

  it('turns the dashboard to pending on a submission, and to verified once approved', async () => {
    // A passport needs only the front and the selfie.
    const submitted = await postForm('/auth/kyc-api/add-kyc-info', { ...submission, docType: 'PP', frontImage: picture(), selfieImage: picture() });
    expect(submitted).toEqual({ success: true, data: { submitted: true }, error: null });
    expect(records().submissions['777']).toMatchObject({ docType: 'PP', fullName: 'Lena Fischer' });
    expect(await dashboard()).toMatchObject({ kyc_verified: false, kyc_verification_status: 'pending' });

    // The approval route looks the member up from the body alone, so no login token is sent.
    const approve = (body: object) => http.post(`${service.origin}/__control/kyc/approve`, body);
    expect((await approve({ mobile: '4165550000' })).status).toBe(404);
    expect((await approve({ mobile: '4165550199' })).data).toEqual({ user_id: '777', kyc_verified: true, kyc_verification_status: 'verified' });
    expect(await dashboard()).toMatchObject({ kyc_verified: true, kyc_verification_status: 'verified' });
    // The status is now verified and no longer pending, so a second approval conflicts. This call
    // also covers finding the member by id instead of by mobile number.
    expect((await approve({ user_id: '777' })).status).toBe(409);
  });
});
