/*
 * Builds the in-memory store behind a dev service: members, login tokens and sent messages.
 * createDemoData makes one object whose methods close over it, and runs reset before returning it,
 * so it starts with the demo member and whatever the registered seeders add. reset puts new arrays
 * and maps in place of the old ones, so callers must read data.members or data.outbox afresh
 * instead of keeping a reference.
 */
import crypto from 'node:crypto';

// In-memory records of the dev service. Each service area adds its own fields through `extend`.

export interface DemoMember {
  user_id: string;
  title: string;
  fname: string;
  lname: string;
  email: string;
  mobile: string;
  country_code: string;
  password?: string;
  mpin: string;
  /** The PIN itself, only ever compared, never answered. */
  pin: string;
  dob: string;
  occupation_id: string;
  profile_image: string;
  account_verify: string;
  email_verified: boolean;
  mobile_verified: boolean;
  manual: string;
  offers: string;
  on_payment_declined: string;
  on_payment_failed: string;
  on_payment_transferred: string;
  on_send_payment: string;
  /** Dashboard figures (CAD) and identity-check state. */
  wallet_balance?: number;
  kyc_verified?: boolean | string | null;
  kyc_verification_status?: string;
  is_billing_address?: string;
  all_amt?: number;
  total_month_limit?: number;
  /**
   * Fields added by service areas are read back as unknown and need narrowing; a misspelt field
   * name compiles too.
   */
  [key: string]: unknown;
}

export interface OutboxMessage {
  to: string;
  kind: string;
  text: string;
  at: string;
}

export interface DemoData {
  members: DemoMember[];
  /** Login token -> member id. */
  tokens: Map<string, string>;
  outbox: OutboxMessage[];
  /** Free-form records of later service areas (countries, wallets, transactions ...). */
  extra: Record<string, unknown>;
  reset(): void;
  findMemberByToken(token: string | undefined): DemoMember | undefined;
  findMemberByMobile(mobile: string): DemoMember | undefined;
  issueToken(member: DemoMember): string;
  send(to: string, kind: string, text: string): void;
}

export const DEMO_MEMBER_MOBILE = '4165550123';
export const DEMO_MEMBER_PIN = '1234';

type MemberIdentity = Pick<DemoMember, 'user_id' | 'title' | 'fname' | 'lname' | 'email' | 'mobile' | 'country_code' | 'dob' | 'occupation_id'>;

/** A member as sign-up leaves one: no PIN, nothing verified, every notification choice on. */
export function newMember(identity: MemberIdentity, overrides: Partial<DemoMember> = {}): DemoMember {
  // Overrides are spread last, so they win: the demo member's mpin 'Y' replaces the 'N' here. A
  // key passed as undefined would also replace its default.
  return {
    ...identity,
    mpin: 'N',
    pin: '',
    profile_image: '',
    account_verify: 'N',
    email_verified: false,
    mobile_verified: false,
    manual: 'N',
    offers: 'Y',
    on_payment_declined: 'Y',
    on_payment_failed: 'Y',
    on_payment_transferred: 'Y',
    on_send_payment: 'Y',
    wallet_balance: 0,
    kyc_verified: false,
    kyc_verification_status: '',
    is_billing_address: 'N',
    all_amt: 0,
    total_month_limit: 3000,
    ...overrides,
  };
}

/**
 * Makes new objects on each call, so changes made to a member do not survive a reset.
 */
export function demoMembers(): DemoMember[] {
  return [
    newMember(
      {
        user_id: '101',
        title: 'Mr',
        fname: 'Daniel',
        lname: 'Okafor',
        email: 'daniel.okafor@example.com',
        mobile: DEMO_MEMBER_MOBILE,
        country_code: '+1',
        dob: '14-03-1988',
        occupation_id: '3',
      },
      {
        mpin: 'Y',
        pin: DEMO_MEMBER_PIN,
        account_verify: 'Y',
        email_verified: true,
        mobile_verified: true,
        wallet_balance: 1250.75,
        kyc_verified: true,
        kyc_verification_status: 'verified',
        is_billing_address: 'Y',
        all_amt: 480,
      },
    ),
  ];
}

type Seeder = (data: DemoData) => void;
/**
 * Shared by the stores of this process; a seeder added after a store was created first runs for it
 * at its next reset.
 */
const seeders: Seeder[] = [];

/** Lets a service area seed its own records on creation and on every reset. */
export function addSeeder(seeder: Seeder): void {
  seeders.push(seeder);
}

export function createDemoData(): DemoData {
  const data: DemoData = {
    members: [],
    tokens: new Map(),
    outbox: [],
    extra: {},
    reset() {
      data.members = demoMembers();
      data.tokens = new Map();
      data.outbox = [];
      data.extra = {};
      // Seeders run last, in the order they were added, so they find the members in place and can
      // build on earlier seeders' records.
      seeders.forEach((seed) => seed(data));
    },
    findMemberByToken(token) {
      if (!token) return undefined;
      const id = data.tokens.get(token);
      return id === undefined ? undefined : data.members.find((member) => member.user_id === id);
    },
    findMemberByMobile(mobile) {
      // '416-555-0123' becomes '4165550123' and matches, while '+1 416 555 0123' becomes
      // '14165550123' and does not.
      const digits = mobile.replace(/\D/g, '');
      return data.members.find((member) => member.mobile === digits);
    },
    issueToken(member) {
      // 24 random bytes give 48 hex characters. Earlier tokens of the member stay valid, so
      // several logins can exist side by side.
      const token = crypto.randomBytes(24).toString('hex');
      data.tokens.set(token, member.user_id);
      return token;
    },
    send(to, kind, text) {
      data.outbox.push({ to, kind, text, at: new Date().toISOString() });
    },
  };
  data.reset();
  return data;
}
