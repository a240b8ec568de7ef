import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER_MOBILE } from '../dev-service/src/demoData';
import { closeNotice, completeOnboarding, enterOtp, enterPin, lastMessageTo, logIn, signUp, type NewMember } from './accountSteps';
import type { Session } from './harness';

// Steps a signed-in member takes, shared by the browser tests of the screens behind the log-in.

export const LONG = { timeout: 20_000 };

export const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From a fresh install to the demo member's home, its dashboard loaded. */
export async function logInDemoMember(session: Pick<Session, 'page' | 'origin'>) {
  const { page } = session;
  await completeOnboarding(page);
  await logIn(page, DEMO_MEMBER_MOBILE);
  await page.getByText('Enter OTP to complete Login').waitFor();
  await enterOtp(page, session, DEMO_MEMBER_MOBILE);
  await page.getByText('Welcome', { exact: true }).waitFor(LONG);
  await page.getByText('My Latest', { exact: true }).waitFor(LONG);
}

/** From a fresh install through sign-up and the e-mail activation back to the log-in. */
export async function signUpAndActivate(session: Session, member: NewMember) {
  const { page } = session;
  await completeOnboarding(page);
  await signUp(page, member);
  await page.getByText('Login Now', { exact: true }).click();
  await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor();
  const link = /(https?:\/\/\S+\/api\/verifyEmail\/\S+)/.exec((await lastMessageTo(session, member.email)).text)?.[1];
  assert.ok(link, 'the dev service mailed an activation link');
  await page.goto(link);
  await page.getByText('Email Verified!').waitFor(LONG);
  // The activation modal closes by itself and leaves the log-in.
  await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor(LONG);
}

/** An activated member's first log-in: both codes and the PIN, to home. Gives the log-in's code. */
export async function logInFirstTime(session: Session, member: NewMember, pin: string): Promise<string> {
  const { page } = session;
  // A new number is confirmed with a first code, then the log-in itself takes a second one.
  await logIn(page, member.mobile);
  await page.getByText('Enter OTP to verify your mobile number').waitFor();
  await enterOtp(page, session, member.mobile);
  await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor();
  await logIn(page, member.mobile);
  await page.getByText('Enter OTP to complete Login').waitFor();
  const otp = await enterOtp(page, session, member.mobile);
  await page.getByText('Setup Mobile Pin').first().waitFor();
  await enterPin(page, pin);
  await visibleText(page, 'Continue').click();
  await page.getByText('Re-enter Mobile Pin').first().waitFor();
  await enterPin(page, pin);
  await visibleText(page, 'Verify').click();
  await page.getByLabel('Home', { exact: true }).first().waitFor(LONG);
  return otp;
}

/** From a fresh install through sign-up, the e-mail activation, both codes and the PIN to home. */
export async function joinAsNewMember(session: Session, member: NewMember, pin: string) {
  await signUpAndActivate(session, member);
  await logInFirstTime(session, member, pin);
}

export interface PlannedFault {
  path: string;
  kind: '500' | '500-late' | '401' | '429' | 'hang' | 'TF' | 'F';
  count?: number;
  message?: string;
}

/** The next `count` requests to `path` get the fault instead of their answer. */
export async function planFault(session: Session, fault: PlannedFault) {
  const response = await fetch(`${session.origin}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.equal(response.status, 200);
}

export async function clearFaults(session: Session) {
  await fetch(`${session.origin}/__control/faults`, { method: 'DELETE' });
}

/** Waits for the alert with this text and closes it with its "OK". */
export async function acknowledge(page: Page, text: string | RegExp, timeout = 20_000) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout });
  const message = await closeNotice(page);
  assert.ok(message !== null, 'the alert has an OK button');
}

/** Does `act`, and answers the browser's confirm box that it brings up as told; gives the box's question. */
export async function answerDialog(page: Page, accept: boolean, act: () => Promise<void>): Promise<string> {
  const [question] = await Promise.all([
    page.waitForEvent('dialog', LONG).then(async (dialog) => {
      const message = dialog.message();
      await (accept ? dialog.accept() : dialog.dismiss());
      return message;
    }),
    act(),
  ]);
  return question;
}

export async function openSendMoneyTab(page: Page) {
  await page.getByLabel('Send money', { exact: true }).first().click();
  // The rate line is there from the start; its figure only once a country's rate has arrived.
  await page.getByText(/^Rate: /).filter({ visible: true }).waitFor(LONG);
}

/** Picks the receiving country by its dialling code and waits for its rate. */
export async function pickCountry(page: Page, dialCode: string, rateLine: string) {
  await page.getByLabel('Select Country', { exact: true }).filter({ visible: true }).click();
  await page.getByText(dialCode, { exact: true }).filter({ visible: true }).click();
  await visibleText(page, rateLine).waitFor(LONG);
}

export async function pickPayoutType(page: Page, type: 'Bank' | 'Mobile Money') {
  await page.getByLabel('Select Payout Type', { exact: true }).filter({ visible: true }).click();
  await visibleText(page, type).last().click();
}

export async function enterAmount(page: Page, amount: string) {
  await page.getByLabel('Amount To Send', { exact: true }).filter({ visible: true }).fill(amount);
}

export interface BankReceiver {
  firstName: string;
  lastName: string;
  bank: string;
  account: string;
  branch: string;
  subCode?: string;
  mobile?: string;
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Gives a bank receiver, which the service checks, and returns to the send-money screen. */
export async function addBankReceiver(page: Page, receiver: BankReceiver) {
  await page.getByLabel('Add Receiver Details', { exact: true }).filter({ visible: true }).click();
  await field(page, 'First Name').fill(receiver.firstName);
  await field(page, 'Last Name').fill(receiver.lastName);
  await field(page, 'Bank Name').fill(receiver.bank);
  await field(page, 'Account Number').fill(receiver.account);
  await field(page, 'Confirm Account Number').fill(receiver.account);
  await field(page, 'Branch Code').fill(receiver.branch);
  if (receiver.subCode) await field(page, 'Sub Code').fill(receiver.subCode);
  if (receiver.mobile) await field(page, 'Mobile Number').fill(receiver.mobile);
  await visibleText(page, 'Add Recipient').click();
  await acknowledge(page, 'Recipient successfully verified');
  await page.locator(`input[value="${receiver.firstName} ${receiver.lastName}"]`).waitFor(LONG);
}

/** "Continue To Send" and the quotation that follows. */
export async function continueToQuotation(page: Page) {
  await visibleText(page, 'Continue To Send').click();
  await visibleText(page, 'Quotation Details').waitFor(LONG);
  await page.getByText(/^Expires in: \d:\d\d$/).filter({ visible: true }).waitFor(LONG);
}

/** Types the PIN into the sheet's cells and proceeds. */
export async function enterPinInSheet(page: Page, pin: string) {
  await visibleText(page, 'Enter your PIN').waitFor(LONG);
  await page.getByLabel('One-Time Password').filter({ visible: true }).first().focus();
  await page.keyboard.type(pin);
  await visibleText(page, 'Proceed').click();
}

export async function makePayment(page: Page, pin: string) {
  await visibleText(page, 'Make payment').click();
  await enterPinInSheet(page, pin);
}

export const PAID_TEXT = /Thank you! for your payment\. Your Transaction (has been|is being) processed\./;

/** The send-money form for a mobile-money transfer to Ghana, its receiver picked from the recent ones. */
export async function fillTransferToRecentReceiver(page: Page, amount: string, receiver = 'Efua Mensah') {
  await openSendMoneyTab(page);
  await pickCountry(page, '+233', 'Rate: 1 CAD = 11.05 GHS');
  await pickPayoutType(page, 'Mobile Money');
  await enterAmount(page, amount);
  await page.getByLabel('Add Receiver Details', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Recent receivers', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${receiver}`) }).filter({ visible: true }).first().click();
  await page.locator(`input[value="${receiver}"]`).waitFor(LONG);
}

/**
 * Moves the page's wall clock (`Date.now`) on, as when a phone sleeps for a while: the timers and
 * animations run on as they were (the browser's own clock emulation would hold those up as well).
 */
export async function moveWallClockOn(page: Page, ms: number) {
  await page.evaluate((offset) => {
    const now = Date.now.bind(Date);
    Date.now = () => now() + offset;
  }, ms);
}

/** The back arrow of the screen on top (the browser's own history is not the app's). */
export async function pressBack(page: Page) {
  await page.getByLabel('Go back').filter({ visible: true }).last().click();
}
