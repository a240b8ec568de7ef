import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { addSeeder, type DemoData, type DemoMember } from '../demoData';
import { checkPicture, type PictureKind } from '../pictureChecks';
import { bodyFields } from './guard';

// Identity checks. Unlike the rest of the service these answer { success, data, error }.

export interface UploadedPicture {
  path: string;
  field: string;
  /** The name the app gave the part; recorded for the tests, never used to store anything. */
  filename: string;
  /** The type the app claimed for the part; the picture is kept under the type its bytes show. */
  mimetype: string;
  size: number;
  /** The name the service keeps the picture under, made here. */
  storedAs: string;
}

/**
 * What a demo picture holds decides how the checks answer it: a picture whose bytes contain one
 * of these texts is answered as described; any other picture passes every check. Whatever is not
 * a picture (see pictureChecks) is refused before any check.
 */
export const DEMO_PICTURE_MARKERS = {
  /** The selfie check finds no face. */
  noFace: 'zuvo-demo:no-face',
  /** The document does not match the selfie. */
  unreadable: 'zuvo-demo:unreadable',
  /** The extraction reads an expiry date in the past. */
  expired: 'zuvo-demo:expired',
  /** The extraction reads no gender, expiry date, address or province. */
  partial: 'zuvo-demo:partial',
  /** The extraction cannot tell the document's type. */
  unknownType: 'zuvo-demo:unknown-type',
} as const;

type Marker = keyof typeof DEMO_PICTURE_MARKERS;

interface StoredPicture {
  memberId: string;
  field: string;
  mimetype: string;
  content: Buffer;
}

export interface KycRecords {
  /** Every file part received, in order; tests read the names and types the app sent. */
  uploads: UploadedPicture[];
  /** Member id -> the last identity record submitted (without the pictures). */
  submissions: Record<string, Record<string, string>>;
  /** Names on the demo sanctions list, compared without regard to case or spacing. */
  sanctioned: string[];
  /** The pictures received, by the name the service gave each. */
  pictures: Map<string, StoredPicture>;
}

const MAX_KEPT_PICTURES = 200;

const DOCUMENT_TYPES = ['DL', 'PP', 'PRC'];

addSeeder((data) => {
  data.extra.kyc = {
    uploads: [],
    submissions: {},
    sanctioned: ['Ivan Blocklisted', 'Maria Embargo'],
    pictures: new Map(),
  } satisfies KycRecords;
});

const kycRecords = (data: DemoData) => data.extra.kyc as KycRecords;

const answer = (data: unknown) => ({ success: true, data, error: null });
const refuse = (error: string) => ({ success: false, data: null, error });

interface FilePart {
  type: 'file';
  filename: string;
  mimetype: string;
  toBuffer(): Promise<Buffer>;
}

const isFilePart = (value: unknown): value is FilePart =>
  !!value && typeof value === 'object' && (value as { type?: unknown }).type === 'file';

interface ReceivedPictures {
  files: Record<string, UploadedPicture>;
  /** The markers found in each picture, by field name. */
  markers: Record<string, Set<Marker>>;
  /** Set when a part is not a picture. */
  refusal?: string;
}

function markersIn(content: Buffer): Set<Marker> {
  const found = new Set<Marker>();
  for (const [marker, text] of Object.entries(DEMO_PICTURE_MARKERS) as [Marker, string][]) {
    if (content.includes(text)) found.add(marker);
  }
  return found;
}

function keepPicture(records: KycRecords, picture: StoredPicture, kind: PictureKind): string {
  const name = `${crypto.randomBytes(24).toString('base64url')}${kind.extension}`;
  records.pictures.set(name, picture);
  if (records.pictures.size > MAX_KEPT_PICTURES) records.pictures.delete(records.pictures.keys().next().value!);
  return name;
}

/**
 * The file parts of a multipart body by field name; a JSON or empty body has none. Each picture
 * is kept under a name made here; the name the app sent is never used for storage.
 */
async function fileParts(request: FastifyRequest, data: DemoData, member: DemoMember): Promise<ReceivedPictures> {
  const body = request.body;
  const received: ReceivedPictures = { files: {}, markers: {} };
  if (!body || typeof body !== 'object') return received;
  const records = kycRecords(data);
  for (const [field, value] of Object.entries(body as Record<string, unknown>)) {
    const part = Array.isArray(value) ? value[0] : value;
    if (!isFilePart(part)) continue;
    const content = await part.toBuffer();
    const mimetype = String(part.mimetype ?? '').toLowerCase();
    const check = checkPicture(content, mimetype);
    if ('refusal' in check) {
      received.refusal ??= check.refusal;
      continue;
    }
    const upload: UploadedPicture = {
      path: request.url.split('?')[0] ?? '',
      field,
      filename: part.filename,
      mimetype,
      size: content.length,
      storedAs: keepPicture(records, { memberId: member.user_id, field, mimetype: check.kind.mimetype, content }, check.kind),
    };
    records.uploads.push(upload);
    received.files[field] = upload;
    received.markers[field] = markersIn(content);
  }
  return received;
}

const marked = (received: ReceivedPictures, field: string, marker: Marker) => received.markers[field]?.has(marker) === true;

function requireKycMember(data: DemoData, request: FastifyRequest, reply: FastifyReply): DemoMember | undefined {
  const header = request.headers['y-auth-token'];
  const member = data.findMemberByToken(Array.isArray(header) ? header[0] : header);
  if (!member) void reply.code(401).send(refuse('Unauthorized'));
  return member;
}

const compact = (name: string) => name.trim().replace(/\s+/g, ' ').toLowerCase();

function sanctionMatches(data: DemoData, fullName: string) {
  const wanted = compact(fullName);
  return kycRecords(data)
    .sanctioned.filter((name) => compact(name) === wanted)
    .map((name) => ({ name, list: 'Demo consolidated sanctions list', score: 1 }));
}

const isoDate = (date: Date) => date.toISOString().slice(0, 10);

const yearsFromNow = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years);
  return isoDate(date);
};

const NEEDS_BACK = ['DL', 'PRC'];
const SUBMITTED_KEYS = ['docType', 'fullName', 'idNumber', 'dateOfBirth', 'gender', 'nationality', 'address', 'issuedDate', 'expiryDate', 'province'];

/** Approves a member's pending identity check, as the service's staff would. */
export function approveKyc(member: DemoMember): void {
  member.kyc_verified = true;
  member.kyc_verification_status = 'verified';
}

export function registerKycRoutes(app: FastifyInstance, data: DemoData): void {
  app.post('/auth/kyc-api/validate-selfie', async (request, reply) => {
    const member = requireKycMember(data, request, reply);
    if (!member) return reply;
    const received = await fileParts(request, data, member);
    if (received.refusal) return refuse(received.refusal);
    const selfie = received.files.selfie;
    if (!selfie) return refuse('Selfie image is required');
    if (marked(received, 'selfie', 'noFace')) {
      return answer({ valid: false, message: 'No face detected. Please take a clear selfie.' });
    }
    return answer({ valid: true, message: 'Selfie accepted' });
  });

  app.post('/auth/kyc-api/verify', async (request, reply) => {
    const member = requireKycMember(data, request, reply);
    if (!member) return reply;
    const received = await fileParts(request, data, member);
    if (received.refusal) return refuse(received.refusal);
    const { idImage, selfie } = received.files;
    if (!idImage || !selfie) return refuse('Selfie and ID image are required');
    if (marked(received, 'idImage', 'unreadable')) {
      return answer({ verified: false, message: 'The document picture is unreadable.' });
    }
    return answer({ verified: true, message: 'Document matches the selfie' });
  });

  app.post('/auth/kyc-api/extract-data', async (request, reply) => {
    const member = requireKycMember(data, request, reply);
    if (!member) return reply;
    const received = await fileParts(request, data, member);
    if (received.refusal) return refuse(received.refusal);
    const { countryCode = '', docType = '' } = bodyFields(request);
    if (!received.files.idImage) return refuse('ID image is required');
    if (!countryCode) return refuse('Country code is required');
    if (!docType) return refuse('Document type is required');
    const is = (marker: Marker) => marked(received, 'idImage', marker);
    const known = DOCUMENT_TYPES.includes(docType) && !is('unknownType');
    const record: Record<string, string> = {
      DocumentType: known ? docType : '',
      FullName: `${member.fname} ${member.lname}`,
      IdNumber: known ? `${docType}-${member.user_id}-4821` : '',
      // Documents are read with dates as YYYY-MM-DD; the member record keeps DD-MM-YYYY.
      DateOfBirth: member.dob.split('-').reverse().join('-'),
      Gender: 'Male',
      Nationality: countryCode === 'CA' ? 'Canadian' : countryCode,
      Address: '100 Queen Street West, Toronto',
      IssuedDate: yearsFromNow(-2),
      ExpiryDate: is('expired') ? yearsFromNow(-1) : yearsFromNow(3),
      Province: 'Ontario',
      // Read off the document but not asked for by the review.
      MiddleName: '',
    };
    if (is('partial')) {
      delete record.Gender;
      delete record.ExpiryDate;
      record.Address = '';
      delete record.Province;
    }
    return answer(record);
  });

  app.post('/auth/kyc-api/check-open-sanctions', async (request, reply) => {
    if (!requireKycMember(data, request, reply)) return reply;
    const { fullname = '' } = bodyFields(request);
    if (!fullname.trim()) return refuse('Full name is required');
    return answer(sanctionMatches(data, fullname));
  });

  // Without a name the check runs on the member named by the login token.
  app.get('/auth/kyc-api/check-open-sanctions', async (request, reply) => {
    const member = requireKycMember(data, request, reply);
    if (!member) return reply;
    return answer(sanctionMatches(data, `${member.fname} ${member.lname}`));
  });

  app.post('/auth/kyc-api/add-kyc-info', async (request, reply) => {
    const member = requireKycMember(data, request, reply);
    if (!member) return reply;
    const received = await fileParts(request, data, member);
    if (received.refusal) return refuse(received.refusal);
    const { files } = received;
    const fields = bodyFields(request);
    const missing = SUBMITTED_KEYS.filter((key) => !(fields[key] ?? '').trim());
    if (missing.length > 0) return refuse(`Missing ${missing.join(', ')}`);
    const docType = fields.docType!;
    if (!DOCUMENT_TYPES.includes(docType) && docType !== 'Other') return refuse('Unknown document type');
    if (!files.selfieImage) return refuse('Selfie image is required');
    if (docType !== 'Other' && !files.frontImage) return refuse('Document front image is required');
    if (NEEDS_BACK.includes(docType) && !files.backImage) return refuse('Document back image is required');
    if (!/^\d{4}-\d{2}-\d{2}/.test(fields.expiryDate!) || fields.expiryDate!.slice(0, 10) <= isoDate(new Date())) {
      return refuse('The document has expired');
    }
    if (sanctionMatches(data, fields.fullName!).length > 0) return refuse('Your identity could not be verified. Please contact support.');
    kycRecords(data).submissions[member.user_id] = Object.fromEntries(SUBMITTED_KEYS.map((key) => [key, fields[key] ?? '']));
    member.kyc_verified = false;
    member.kyc_verification_status = 'pending';
    return answer({ submitted: true });
  });

  // Demo switch: approves the pending identity check of the member with this mobile number or id.
  app.post('/__control/kyc/approve', async (request, reply) => {
    const { mobile = '', user_id: userId = '' } = bodyFields(request);
    const member = userId
      ? data.members.find((entry) => entry.user_id === userId)
      : mobile
        ? data.findMemberByMobile(mobile)
        : undefined;
    if (!member) return reply.code(404).send({ error: 'No such member' });
    if (member.kyc_verification_status !== 'pending') return reply.code(409).send({ error: 'Nothing is awaiting approval' });
    approveKyc(member);
    return { user_id: member.user_id, kyc_verified: member.kyc_verified, kyc_verification_status: member.kyc_verification_status };
  });
}
