import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { addSeeder, type DemoData, type DemoMember } from '../demoData';
import { bodyFields } from './guard';

// Identity checks. Unlike the rest of the service these answer { success, data, error }.

export interface UploadedPicture {
  path: string;
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface KycRecords {
  /** Every file part received, in order; tests read the names and types the app sent. */
  uploads: UploadedPicture[];
  /** Member id -> the last identity record submitted (without the pictures). */
  submissions: Record<string, Record<string, string>>;
  /** Names on the demo sanctions list, compared without regard to case or spacing. */
  sanctioned: string[];
}

const DOCUMENT_TYPES = ['DL', 'PP', 'PRC'];

addSeeder((data) => {
  data.extra.kyc = {
    uploads: [],
    submissions: {},
    sanctioned: ['Ivan Blocklisted', 'Maria Embargo'],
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

/** The file parts of a multipart body by field name; a JSON or empty body has none. */
async function fileParts(request: FastifyRequest, data: DemoData): Promise<Record<string, UploadedPicture>> {
  const body = request.body;
  const files: Record<string, UploadedPicture> = {};
  if (!body || typeof body !== 'object') return files;
  for (const [field, value] of Object.entries(body as Record<string, unknown>)) {
    const part = Array.isArray(value) ? value[0] : value;
    if (!isFilePart(part)) continue;
    const content = await part.toBuffer();
    const upload = {
      path: request.url.split('?')[0] ?? '',
      field,
      filename: part.filename,
      mimetype: part.mimetype,
      size: content.length,
    };
    kycRecords(data).uploads.push(upload);
    files[field] = upload;
  }
  return files;
}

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

export function registerKycRoutes(app: FastifyInstance, data: DemoData): void {
  app.post('/auth/kyc-api/validate-selfie', async (request, reply) => {
    if (!requireKycMember(data, request, reply)) return reply;
    const files = await fileParts(request, data);
    if (!files.selfie) return refuse('Selfie image is required');
    // An empty picture stands in for a selfie in which no face can be found.
    if (files.selfie.size === 0) return answer({ valid: false, message: 'No face detected. Please take a clear selfie.' });
    return answer({ valid: true, message: 'Selfie accepted' });
  });

  app.post('/auth/kyc-api/verify', async (request, reply) => {
    if (!requireKycMember(data, request, reply)) return reply;
    const files = await fileParts(request, data);
    if (!files.idImage || !files.selfie) return refuse('Selfie and ID image are required');
    if (files.idImage.size === 0) return answer({ verified: false, message: 'The document picture is unreadable.' });
    return answer({ verified: true, message: 'Document matches the selfie' });
  });

  app.post('/auth/kyc-api/extract-data', async (request, reply) => {
    const member = requireKycMember(data, request, reply);
    if (!member) return reply;
    const files = await fileParts(request, data);
    const { countryCode = '', docType = '' } = bodyFields(request);
    if (!files.idImage) return refuse('ID image is required');
    if (!countryCode) return refuse('Country code is required');
    if (!docType) return refuse('Document type is required');
    const known = DOCUMENT_TYPES.includes(docType) && files.idImage.size > 0;
    const issued = new Date();
    issued.setFullYear(issued.getFullYear() - 2);
    const expiry = new Date();
    expiry.setFullYear(expiry.getFullYear() + 3);
    return answer({
      DocumentType: known ? docType : '',
      FullName: `${member.fname} ${member.lname}`,
      IdNumber: known ? `${docType}-${member.user_id}-4821` : '',
      DateOfBirth: member.dob,
      Gender: 'male',
      Nationality: countryCode === 'CA' ? 'Canadian' : countryCode,
      // Left empty so the app fills them from the billing address.
      Address: '',
      IssuedDate: isoDate(issued),
      ExpiryDate: isoDate(expiry),
      Province: '',
    });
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
    const files = await fileParts(request, data);
    const fields = bodyFields(request);
    const missing = ['docType', 'fullName'].filter((key) => !(fields[key] ?? '').trim());
    if (missing.length > 0) return refuse(`Missing ${missing.join(', ')}`);
    if (!files.selfieImage) return refuse('Selfie image is required');
    if (fields.docType !== 'Other' && !files.frontImage) return refuse('Document front image is required');
    const keys = ['docType', 'fullName', 'idNumber', 'dateOfBirth', 'gender', 'nationality', 'address', 'issuedDate', 'expiryDate', 'province'];
    kycRecords(data).submissions[member.user_id] = Object.fromEntries(keys.map((key) => [key, fields[key] ?? '']));
    member.kyc_verified = false;
    member.kyc_verification_status = 'pending';
    return answer({ submitted: true });
  });
}
