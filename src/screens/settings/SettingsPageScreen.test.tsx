/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { settingsRecords } from '../../../dev-service/src/routes/settings';
import { buildSettings } from '@/constants/buildSettings';
import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';
import { theme } from '@/ui/theme';

import { isOwnPicture, linkKind, markCompanyTexts } from './contentPage';
import { signInDemoMember } from './settingsScreenTesting';

// Jest runs without dynamic imports: the lazy view comes from a plain require here.
jest.mock('./loadPageHtml', () => ({ loadPageHtml: async () => require('./SettingsPageHtml') }));

let SettingsPageScreen: typeof import('./SettingsPageScreen').SettingsPageScreen;
const suite = screenSuite();
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

const SITE = 'https://www.zuvo.example';
const MAIL = 'support@zuvo.example';
const POSTAL = '100 King Street West, Toronto, ON M5X 1A9, Canada';
/**
 * The colour expected on marked texts, read from the theme so that a palette change does not break
 * the tests.
 */
const WARNING = theme.colors.text.warning;

beforeAll(() => {
  ({ SettingsPageScreen } = require('./SettingsPageScreen'));
  // The lazy view's engine is large: its first load (a cold transform) is paid for here, so that a
  // page waits only on the service's answer.
  require('./SettingsPageHtml');
});

beforeEach(async () => {
  // Spying again on a method already spied on returns the same spy, so the reset drops the calls
  // of the previous test. The resolved value stands in for a successful opening, and no tap
  // reaches the real system.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  await signInDemoMember(suite);
});

const SettingsList = () => <Text>Settings list</Text>;

/**
 * Only the list is shown at first. The type is also set as the route's initial parameter; a later
 * navigate() with another settingsType overrides it.
 */
function renderPage(settingsType: string) {
  return renderInStack([
    { name: 'SettingsScreen', component: SettingsList },
    { name: 'SettingsPageScreen', component: SettingsPageScreen as never, initialParams: { settingsType } },
  ]);
}

/**
 * Resolves before the page has loaded, so each caller has to wait for some of its content.
 */
async function openPage(settingsType: string) {
  const view = renderPage(settingsType);
  act(() => view.navigationRef.navigate('SettingsPageScreen', { settingsType }));
  return view;
}

/**
 * React Native styles can be nested arrays with empty entries. Flattening and merging from left to
 * right lets the last value win: [[{ color: 'a' }], null, { color: 'b' }] gives the colour b.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

/**
 * Bodies of the page requests in the order sent, which shows both the type asked for and how
 * often.
 */
const pageRequests = () => suite.requests.filter((call) => call.path === '/auth/get_cms').map((call) => call.body);

describe('marking the company texts', () => {
  const texts = { webSiteAddress: SITE, supportEmail: MAIL, postalAddress: POSTAL };
  const mark = (html: string) => markCompanyTexts(html, texts, WARNING);
  // The marked address gets its colour inline and links to itself, while the mail address below
  // gets a mailto: target. The postal address has nothing to open, so it is wrapped in a span.
  const siteLink = `<a href="${SITE}" style="color: ${WARNING};">${SITE}</a>`;
  const mailLink = `<a href="mailto:${MAIL}" style="color: ${WARNING};">${MAIL}</a>`;
  const postalSpan = `<span style="color: ${WARNING};">${POSTAL}</span>`;

  // In the attribute case the quoted title contains a > character, so a quoted value has to be
  // skipped whole rather than ended at the first >. In the link case the address occurs twice: the
  // one inside the page's own anchor stays, and the one after the closing tag becomes a link.
  // Matching is exact, so capitals or a missing scheme leave the text alone.
  it.each([
    ['plain text', `<p>Visit ${SITE} or mail ${MAIL}. Office: ${POSTAL}</p>`, `<p>Visit ${siteLink} or mail ${mailLink}. Office: ${postalSpan}</p>`],
    ['each occurrence', `<p>${MAIL} and ${MAIL}</p>`, `<p>${mailLink} and ${mailLink}</p>`],
    ['nothing in an attribute', `<img alt="${MAIL}" title='${SITE} > ${POSTAL}'>`, `<img alt="${MAIL}" title='${SITE} > ${POSTAL}'>`],
    ['nothing inside a link of the page', `<a href="${SITE}/x">${SITE} ${POSTAL}</a> ${SITE}`, `<a href="${SITE}/x">${SITE} ${POSTAL}</a> ${siteLink}`],
    ['nothing in a script or a style', `<script>var s = "${MAIL}";</script><style>/* ${SITE} */</style>`, `<script>var s = "${MAIL}";</script><style>/* ${SITE} */</style>`],
    ['only the exact text', `<p>SUPPORT@ZUVO.EXAMPLE www.zuvo.example</p>`, `<p>SUPPORT@ZUVO.EXAMPLE www.zuvo.example</p>`],
    ['a page without them', '<h2>Fees</h2><p>None.</p>', '<h2>Fees</h2><p>None.</p>'],
  ])('%s', (_case, html, expected) => {
    // Compares the whole string, so any change to the surrounding markup fails too.
    expect(mark(html)).toBe(expected);
  });
});

describe('the link rule', () => {
  // Only https and mailto are accepted, whatever their case and, as the second row shows, after a
  // leading space. Everything else gives null: plain http, app schemes, tel, a relative path, and
  // a scheme split by a tab.
  it.each([
    ['https://help.zuvo.example/fees', 'web'],
    [' HTTPS://help.zuvo.example', 'web'],
    ['mailto:billing@zuvo.example', 'mail'],
    ['MailTo:billing@zuvo.example', 'mail'],
    ['http://old.zuvo.example', null],
    ['zuvo://settings', null],
    ['com.app.zuvo://settings', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['tel:+14165550123', null],
    ['/relative/page', null],
  ])('%s -> %s', (href, kind) => {
    expect(linkKind(href)).toBe(kind);
  });
});

describe('the picture rule', () => {
  // The hosts are passed in, so these cases do not depend on the build settings. The second entry
  // includes a port, which counts as part of the match.
  const own = ['https://api.zuvo.example', 'http://127.0.0.1:8787'];
  // Comparing the start of the text would not do. The fourth address begins with an allowed one
  // but continues into a longer host name, and in the fifth the part before @ is user information,
  // so the host is what follows it. Port 8788 differs from 8787, and addresses without a scheme
  // and host are refused even when they name a picture path.
  it.each([
    ['https://api.zuvo.example/lang/images/office.png', true],
    ['http://127.0.0.1:8787/user_files/flags/ca.png', true],
    ['http://evil.example/track.png', false],
    ['https://api.zuvo.example.evil.example/x.png', false],
    ['https://api.zuvo.example@evil.example/x.png', false],
    ['http://127.0.0.1:8788/x.png', false],
    ['//evil.example/x.png', false],
    ['/lang/images/office.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s -> %s', (src, drawn) => {
    expect(isOwnPicture(src, own)).toBe(drawn);
  });
});

describe('SettingsPageScreen', () => {
  it('titles and requests the privacy policy, and marks its texts in the text only', async () => {
    await openPage('P');
    expect(await screen.findByText('Privacy Policy')).toBeOnTheScreen();
    // The page title does not prove that the content has arrived, so this waits for text from the
    // page itself.
    await screen.findByText(/Read more on/);
    expect(pageRequests()).toEqual([{ page_type: 'P' }]);
    expect(screen.getByText('Your name, date of birth and contact details.')).toBeOnTheScreen();

    // The page's own link keeps its target; the plain-text address became a link of its own
    // (the view writes an address without a path with its root slash).
    const sites = screen.getAllByText(SITE);
    // One is the page's own link and the other was plain text until it was marked; both show the
    // same words.
    expect(sites).toHaveLength(2);
    sites.forEach((site) => expect(site.props.accessibilityRole).toBe('link'));
    fireEvent.press(sites[0]);
    fireEvent.press(sites[1]);
    const mails = screen.getAllByText(MAIL);
    expect(mails).toHaveLength(2);
    mails.forEach((mail) => fireEvent.press(mail));
    // The order follows the four presses. The first target keeps its /privacy path, which shows
    // that the existing link was not rewritten.
    await waitFor(() =>
      expect(openURL.mock.calls.map(([url]) => url)).toEqual([`${SITE}/privacy`, `${SITE}/`, `mailto:${MAIL}`, `mailto:${MAIL}`]),
    );
    expect(flatStyle(sites[1]).color).toBe(WARNING);

    // The postal address is coloured, not a link.
    const postal = screen.getByText(POSTAL);
    expect(flatStyle(postal).color).toBe(WARNING);
    expect(postal.props.accessibilityRole).toBeUndefined();
  });

  it.each([
    ['Fees', 'https://help.zuvo.example/fees'],
    ['Billing', 'mailto:billing@zuvo.example'],
    ['Open in the app', null],
    ['Run', null],
    ['Old site', null],
  ])('a tap on the link "%s" of the terms opens %s', async (label, opened) => {
    await openPage('T');
    fireEvent.press(await screen.findByText(label));
    // Lets pending promise work finish, so that an opening which came late would be recorded
    // before the null cases check that there was none.
    await act(async () => {});
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
  });

  it('keeps the postal address inside a link of the page unmarked and its link as it is', async () => {
    await openPage('T');
    // Matches come in page order: first the address inside the page's link, then the one in plain
    // text.
    const [inLink, plain] = await screen.findAllByText(POSTAL);
    expect(inLink.props.accessibilityRole).toBe('link');
    fireEvent.press(inLink);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${SITE}/office`));
    expect(plain.props.accessibilityRole).toBeUndefined();
    expect(flatStyle(plain).color).toBe(WARNING);
  });

  it('draws no script and no embedded frame', async () => {
    // Replaces the stored page before it is opened, since the screen requests its text on opening.
    settingsRecords(suite.devService.data).pages.P =
      '<p>Before</p><script>document.title = "script ran"</script><iframe src="https://evil.example" title="frame"><p>frame text</p></iframe><p>After</p>';
    await openPage('P');
    // This paragraph follows the removed elements, so finding it shows that the page was drawn to
    // its end and that the two absence checks below are not passing on an unfinished load.
    expect(await screen.findByText('After')).toBeOnTheScreen();
    expect(screen.queryByText(/script ran/)).toBeNull();
    expect(screen.queryByText(/frame text/)).toBeNull();
  });

  it("draws only the pictures of the service's own hosts", async () => {
    // The test renderer's image loader answers sizes in an older form than the view asks for.
    jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => success?.(40, 40) as never);
    // The view calls isOwnPicture with the address alone, without the host list used in the rule's
    // own tests, so this picture uses the service address of the build.
    const own = `${buildSettings.baseURL}/lang/images/dummy-avatar.jpg`;
    // Each picture tests a separate reason. Tracker has a foreign host, Sources has an allowed src
    // but also a srcset, and Inside sits in a picture element, which is dropped with its contents.
    settingsRecords(suite.devService.data).pages.P = [
      '<p>Pictures</p>',
      `<img alt="Our office" src="${own}" width="40" height="40">`,
      '<img alt="Tracker" src="http://evil.example/track.png" width="1" height="1">',
      `<img alt="Sources" src="${own}" srcset="http://evil.example/big.png 2x" width="40" height="40">`,
      '<picture><source srcset="http://evil.example/p.png"><img alt="Inside" src="http://evil.example/p.png"></picture>',
      '<p>End</p>',
    ].join('');
    await openPage('P');
    expect(await screen.findByText('End')).toBeOnTheScreen();
    // Accepts several matches, because more than one rendered element may carry the label.
    expect(screen.getAllByLabelText('Our office').length).toBeGreaterThan(0);
    ['Tracker', 'Sources', 'Inside'].forEach((alt) => expect(screen.queryByLabelText(alt)).toBeNull());
  });

  it('shows the spinner while the next page loads, then that page; a failed load shows its error instead', async () => {
    const view = await openPage('P');
    await screen.findByText(/Read more on/);
    act(() => view.navigationRef.goBack());

    act(() => view.navigationRef.navigate('SettingsPageScreen', { settingsType: 'T' }));
    // Checked straight after the navigation, with no wait: the spinner has to be there at once,
    // and the text of the page seen before must not show in the meantime.
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Read more on/)).toBeNull();
    expect(await screen.findByText(/Useful links/)).toBeOnTheScreen();
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    act(() => view.navigationRef.goBack());

    // The terms have already loaded once in this test, so the error must appear even though an
    // earlier load of the same type succeeded.
    suite.devService.faults.add({ path: '/auth/get_cms', kind: 'F', count: 1, message: 'Page is being updated' });
    act(() => view.navigationRef.navigate('SettingsPageScreen', { settingsType: 'T' }));
    expect(await screen.findByText('Page is being updated')).toBeOnTheScreen();
    expect(screen.queryByText(/Read more on/)).toBeNull();
  });

  it('asks for another type under its own code and titles it as the terms', async () => {
    settingsRecords(suite.devService.data).pages.X = '<p>Other page</p>';
    await openPage('X');
    expect(await screen.findByText('Other page')).toBeOnTheScreen();
    // Only P has a title of its own here; an unfamiliar type such as X gets the same title as T,
    // though its request still carries X.
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    expect(pageRequests()).toEqual([{ page_type: 'X' }]);
  });

  it.each([
    ['a record', { title: 'Fees', items: ['<b>none</b>', 5] }, '{"title":"Fees","items":["<b>none</b>",5]}'],
    ['a list', ['<i>first</i>', 'second'], '["<i>first</i>","second"]'],
    ['a number', 42, '42'],
    ['a flag', false, 'false'],
  ])('shows a page whose text is %s as its JSON text, as it reads', async (_case, description, text) => {
    // Supplies the whole answer, so that description can have a type the stored pages do not use.
    suite.devService.faults.add({ path: '/auth/get_cms', kind: 'F', count: 1, answer: { status: 'S', message: 'Page', data: { description } } });
    await openPage('P');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Tells JSON shown as text from JSON read as HTML: in the record case, read as HTML, the b
    // element would produce a separate text "none".
    expect(screen.queryByText('none')).toBeNull();
  });

  // These three count as no content, unlike the flag false in the cases above, which is shown as
  // the word false. A plain test for falsy values would therefore not separate the two groups.
  it.each([
    ['no text', {}],
    ['a null text', { description: null }],
    ['an empty text', { description: '' }],
  ])('shows the empty page for an answer with %s', async (_case, data) => {
    suite.devService.faults.add({ path: '/auth/get_cms', kind: 'F', count: 1, answer: { status: 'S', message: 'Page', data } });
    await openPage('P');
    // Without waiting for the request first, the next check could pass before loading had begun.
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(screen.queryByText(/Read more on/)).toBeNull();
    // An absent or null description must not reach the page as the word null or as an empty pair
    // of braces.
    expect(screen.queryByText(/null|\{\}/)).toBeNull();
  });
});
