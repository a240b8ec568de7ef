/*
 * Plays the member's part on the onboarding, sign-up, log-in, code and PIN screens, and reads the
 * codes from the dev service's outbox. The steps expect their screen to be open or about to open.
 * `logIn` asks for a code, and `enterOtp` then fetches the last message to the same number and
 * types it in.
 */
import type { Page } from 'playwright-core';

import type { Session } from './harness';

// Steps a member takes through the account screens, shared by the browser tests.

export async function completeOnboarding(page: Page) {
  await page.getByText('Send money to the world.').waitFor();
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(width - 40, height / 2);
  await page.mouse.down();
  // Moves in small steps while the button is held, so the page sees a drag: at a width of 412,
  // from x = 372 down to 52 in steps of 20.
  for (let x = width - 40; x >= 40; x -= 20) await page.mouse.move(x, height / 2 + 2);
  await page.mouse.up();
  await page.getByText('Get Started').click();
}

// The option is named: while the list opens, "the last button" can still be the form's own.
async function pickOption(page: Page, label: string, option: string) {
  await page.getByLabel(label, { exact: true }).first().click();
  // The exact match keeps 'Mr' from also finding 'Mrs'.
  await page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
}

export interface NewMember {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
}

export async function signUp(page: Page, member: NewMember) {
  await page.getByText('Sign up', { exact: true }).click();
  await page.getByLabel('First Name', { exact: true }).waitFor();
  await pickOption(page, 'Select Title', 'Mr');
  await page.getByLabel('First Name', { exact: true }).fill(member.firstName);
  await page.getByLabel('Last Name', { exact: true }).fill(member.lastName);
  await page.getByLabel('Select country').click();
  await page.getByText('Canada', { exact: true }).first().click();
  await page.getByLabel('Mobile No', { exact: true }).fill(member.mobile);
  await page.getByLabel('Email', { exact: true }).fill(member.email);
  await page.getByLabel('Date Of Birth', { exact: true }).first().click();
  await page.getByTestId('picker-date-input').fill('1990-05-14');
  await page.getByText('OK', { exact: true }).click();
  await pickOption(page, 'Select Occupation', 'Engineer');
  // The log-in screen has a "Continue" of its own and can stay mounted beneath, hence the visible
  // filter.
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Thank you', { exact: true }).waitFor();
}

interface OutboxMessage {
  to: string;
  kind: string;
  text: string;
}

/**
 * Reads the outbox once without waiting, so the message must already be there; otherwise it
 * throws. `to` has to equal the recorded address or number exactly. The control path needs no API
 * token.
 */
export async function lastMessageTo(session: Pick<Session, 'origin'>, to: string): Promise<OutboxMessage> {
  const response = await fetch(`${session.origin}/__control/outbox`);
  const { messages } = (await response.json()) as { messages: OutboxMessage[] };
  const mine = messages.filter((message) => message.to === to);
  const last = mine[mine.length - 1];
  if (!last) throw new Error(`No message to ${to}`);
  return last;
}

export async function logIn(page: Page, mobile: string) {
  await closeNotice(page, 1500);
  await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).fill(mobile);
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
}

/** Closes the notice dialog when one is shown, and gives its message. */
export async function closeNotice(page: Page, timeout = 3000): Promise<string | null> {
  const ok = page.getByText('OK', { exact: true }).filter({ visible: true });
  try {
    await ok.waitFor({ timeout });
  } catch {
    return null;
  }
  // Takes the text of the whole page, not just the dialog's, and does so before the click closes
  // the dialog.
  const message = await page.locator('body').innerText();
  await ok.click();
  await ok.waitFor({ state: 'hidden' });
  return message;
}

export async function enterOtp(page: Page, session: Pick<Session, 'origin'>, mobile: string) {
  await closeNotice(page);
  const { text } = await lastMessageTo(session, mobile);
  // Takes the first run of four to six digits: "Code 48213" gives 48213, while a run of eight
  // digits would give its first six.
  const code = /(\d{4,6})/.exec(text)?.[1] ?? '';
  // The keyboard types into whatever has the focus, so the field must be focused before the code
  // is sent.
  await page.getByLabel('One-Time Password').first().focus();
  await page.keyboard.type(code);
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  return code;
}

export async function enterPin(page: Page, pin: string) {
  // Each press is awaited before the next, which keeps the digits in order: '0852' presses 0, 8,
  // 5, 2.
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}
