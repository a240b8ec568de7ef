/** @jest-environment node */
import type { DevService } from '../server';
import { startTestService, type TestService } from '../testing/testService';

let service: TestService;
let devService: DevService;
let token: string;

/**
 * The default header is evaluated on each call, so a post sends whatever `token` holds at that
 * moment. The reset test relies on this when it swaps the token.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = { 'Y-AUTH-TOKEN': token }) =>
  service.send(path, body, headers);

// One service serves all the tests here, so changes made by one test, such as PIN counters or
// settings, stay in place for the next until something resets the data.
beforeAll(async () => {
  service = await startTestService();
  devService = service.devService;
  token = service.memberToken();
});

afterAll(() => service.close());

describe('settings and identity-check endpoints of the dev service', () => {
  it.each([
    ['/auth/get_billing_address', 401, 'F'],
    ['/auth/kyc-api/validate-selfie', 401, undefined],
  ])('refuses %s without a known login token', async (path, status, envelope) => {
    const response = await post(path, {}, { 'Y-AUTH-TOKEN': 'unknown' });
    expect(response.status).toBe(status);
    // Rows with an envelope check only its status letter; the row with `undefined` expects an
    // exact body of another shape.
    if (envelope) expect(response.data.status).toBe(envelope);
    else expect(response.data).toEqual({ success: false, data: null, error: 'Unauthorized' });
  });

  it('acts only for the member of the login token', async () => {
    expect((await post('/auth/verify_mpin', { user_id: '999', mpin: '1234' })).data.status).toBe('F');
    // Here the bare number is the whole body, not a field of it. Neither refusal for '999' reaches
    // the PIN counter, so the member's own check below starts from an untouched count.
    expect((await post('/auth/get_billing_address', 999)).data.status).toBe('F');
    expect((await post('/auth/verify_mpin', { user_id: '101', mpin: '1234' })).data.status).toBe('S');
  });

  it('answers the postal-code id beside the status', async () => {
    // Lower case and the missing space are deliberate: both 'm5v2t6' and the stored 'M5V 2T6'
    // reduce to 'M5V2T6', which is entry 15.
    const response = await post('/auth/verify_zipcode', { zipcode: 'm5v2t6' });
    expect(response.data).toMatchObject({ status: 'S', zipcode_id: '15' });
  });

  it('filters the history by date range, status and type', async () => {
    const filter = { from_date: '2026-12-10', to_date: '2026-12-20', payment_status: '', transaction_type: 'B', country: '' };
    const list = (await post('/auth/get_transaction_history', filter)).data.data as { date: string; type: string }[];
    // `every` is true for an empty list, so without this line a filter that dropped all entries
    // would still pass.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((entry) => entry.type === 'Bank' && entry.date >= '2026-12-10' && entry.date <= '2026-12-20')).toBe(true);
    // With no body there is no filter, so the member's full seeded history of 17 entries comes
    // back.
    expect((await post('/auth/get_transaction_history', undefined)).data.data).toHaveLength(17);
  });

  it.each(['P', 'T'])('serves content page %s with the company texts, a list and links of several schemes', async (pageType) => {
    const page = (await post('/auth/get_cms', { page_type: pageType })).data.data.description as string;
    expect(page).toContain('<ul>');
    expect(page).not.toContain('<table');
    for (const text of ['https://www.zuvo.example', 'support@zuvo.example', '100 King Street West, Toronto, ON M5X 1A9, Canada']) {
      // Splitting on the text gives one piece more than it has occurrences, so the length minus
      // one is the count.
      expect(page.split(text).length - 1).toBeGreaterThanOrEqual(1);
    }
    expect((await post('/auth/get_cms', { page_type: 'Q' })).data).toMatchObject({ status: 'F', message: 'Page not found' });
  });

  // The pages are joined first because no single page has to hold all the forms: the mail link,
  // for example, is in P and the linked postal address in T.
  it('holds each company text inside a link and as plain text, and links of every scheme the app meets', async () => {
    const pages = await Promise.all(['P', 'T'].map(async (type) => (await post('/auth/get_cms', { page_type: type })).data.data.description as string));
    const all = pages.join('');
    expect(all).toMatch(/<a href="https:\/\/www\.zuvo\.example[^"]*"[^>]*>https:\/\/www\.zuvo\.example<\/a>/);
    expect(all).toMatch(/<a href="mailto:support@zuvo\.example">support@zuvo\.example<\/a>/);
    expect(all).toMatch(/<a [^>]*>100 King Street West, Toronto, ON M5X 1A9, Canada<\/a>/);
    for (const scheme of ['https:', 'mailto:', 'zuvo:', 'javascript:']) expect(all).toContain(`href="${scheme}`);
  });

  it('starts afresh on reset', async () => {
    await post('/auth/update_notification_setting', {
      on_send_payment: 'N', on_payment_failed: 'N', on_payment_transferred: 'N', on_payment_declined: 'N', offers: 'N',
    });
    devService.data.reset();
    // The member is read after the reset, so the new token belongs to the current record, and the
    // post below picks it up through the default header.
    token = devService.data.issueToken(devService.data.members[0]!);
    expect((await post('/auth/get_notification_setting', {})).data.data.offers).toBe('Y');
  });
});
