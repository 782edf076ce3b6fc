/*
 * Serves the glove box documents of the driver named by the bearer token, with records and file
 * bytes kept in memory under one key of the shared demo state. A seed callback fills that store,
 * and the handlers then read and change it in place. An upload passes through the multipart
 * reader, which has already sent the refusal when it gives null, then through the title, driver
 * and contract checks before anything is stored. A random file key links each record to its bytes:
 * it is left out of listings as a field but forms the end of the document's address.
 */
import fastifyMultipart from '@fastify/multipart';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { badRequest, envelope, objectBody } from '../http';
import { DemoState, fixture } from '../state';
import { driverOf, namesAnotherDriver, ownContract } from './driver';

/** Largest file a driver may upload. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const MAX_TITLE_LENGTH = 20;
const DOCUMENTS = 'documents';
const FILE_PATH = '/api/driverapp/document/file/';

/** One part of a multipart body, in arrival order. */
export interface UploadedPart {
  /**
   * `readMultipart` sets either `value` or `file` on a part, so testing which one is defined tells
   * a text field from a file.
   */
  name: string;
  value?: string;
  file?: { fileName: string; mimeType: string; data: Buffer };
}

interface StoredFile {
  mimeType: string;
  data: Buffer;
}

export interface DemoDocument {
  id: number;
  title: string;
  fileName: string;
  extension: string;
  driverId: string;
  contractId: string;
  category: string;
  type: string;
  size: number;
  url: string;
  previewUrl: string;
  /** Unguessable: the address is opened outside the app, without the bearer token. */
  fileKey?: string;
}

/**
 * Each record's `fileKey` is a key of `files`, so the two must be changed together.
 */
interface DocumentData {
  documents: DemoDocument[];
  files: Map<string, StoredFile>;
  nextId: number;
}

const isPdf = (mimeType: string) => mimeType === 'application/pdf';
/**
 * The pattern covers the whole string, so `image/svg+xml` passes while `image/png; q=1` does not.
 */
const isImage = (mimeType: string) => /^image\/[\w.+-]+$/.test(mimeType);
export const PDF_OR_IMAGE = (mimeType: string) => isPdf(mimeType) || isImage(mimeType);

/**
 * Consulted before the uploaded name, so a JPEG sent as `photo.jpeg` gets `.jpg`.
 */
const EXTENSIONS: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

/** A one-page PDF that shows its title, so a fixture document opens as a document. */
function samplePdf(title: string): Buffer {
  // Characters outside printable ASCII become `?` before parentheses and backslashes are escaped,
  // since those delimit a PDF string: `Été (B)` becomes `?t? \(B\)`. The one-byte text also keeps
  // string lengths equal to byte lengths below.
  const text = title.replace(/[^\x20-\x7e]/g, '?').replace(/([()\\])/g, '\\$1');
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs each object's byte position, taken before the object is
    // appended. The header is 9 bytes, so object 1 starts at 9; it takes 49 bytes, so object 2
    // starts at 58.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Table entries must be exactly 20 bytes, so the space before the newline counts: offset 9 is
  // written `0000000009 00000 n ` plus the newline.
  offsets.forEach((offset) => (body += `${String(offset).padStart(10, '0')} 00000 n \n`));
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The absolute address of this demo server as the request reached it. */
export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Reads a multipart body into its parts, in order; a file must pass `accepts` and stay under
 * `maxBytes`. Answers 4xx with a French message and gives null otherwise.
 * The parts (file contents left out) replace the body in the request log, so tests can read their order.
 */
export async function readMultipart(
  state: DemoState,
  request: FastifyRequest,
  reply: FastifyReply,
  accepts: (mimeType: string) => boolean,
  maxBytes: number,
): Promise<UploadedPart[] | null> {
  if (!request.isMultipart()) {
    void badRequest(reply, 'Formulaire multipart attendu');
    return null;
  }
  const parts: UploadedPart[] = [];
  try {
    for await (const part of request.parts({ limits: { fileSize: maxBytes, files: 1, fields: 10 } })) {
      if (part.type === 'file') {
        // The file stream has to be consumed before the loop can move to the next part. A file
        // over the limit makes this call throw, which leads to the 413 below.
        const data = await part.toBuffer();
        parts.push({ name: part.fieldname, file: { fileName: part.filename, mimeType: part.mimetype, data } });
      } else {
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      void badRequest(reply, `Fichier trop volumineux (${Math.round(maxBytes / 1024 / 1024)} Mo au plus)`, 413);
    } else if (code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') {
      void badRequest(reply, 'Trop de fichiers ou de champs dans le formulaire');
    } else {
      void badRequest(reply, 'Formulaire multipart illisible');
    }
    return null;
  }
  // Copied first because `reverse` works in place and would reorder the shared log. Searching from
  // the newest entry finds the latest request to this path and method. This runs before the type
  // check, so a file refused with 415 is logged too.
  const logged = [...state.log]
    .reverse()
    .find((entry) => entry.path === request.url && entry.method === request.method);
  if (logged) {
    logged.body = {
      parts: parts.map((part) =>
        part.file
          ? { name: part.name, fileName: part.file.fileName, mimeType: part.file.mimeType, size: part.file.data.length }
          : { name: part.name, value: part.value },
      ),
    };
  }
  const file = parts.find((part) => part.file)?.file;
  // A PDF must look like one, whatever type the client declared.
  const fakePdf = file && isPdf(file.mimeType) && !file.data.subarray(0, 5).equals(Buffer.from('%PDF-'));
  // Applies whatever field name the file came under. An empty file declared as PDF lacks the
  // `%PDF-` prefix, so it ends here with a 415, while an empty image passes on to the caller.
  if (file && (!accepts(file.mimeType) || fakePdf)) {
    void badRequest(reply, `Type de fichier non accepté : ${file.mimeType || 'inconnu'}`, 415);
    return null;
  }
  return parts;
}

/** The value of the first field of that name. */
export function field(parts: UploadedPart[], name: string): string | undefined {
  return parts.find((part) => part.name === name && part.value !== undefined)?.value;
}

/**
 * Gives the live object, not a copy, so changes made through it persist. The seed callback must
 * have run first.
 */
function documentData(state: DemoState): DocumentData {
  return state.data[DOCUMENTS] as DocumentData;
}

function publicDocument(document: DemoDocument, base: string): Omit<DemoDocument, 'fileKey'> {
  // The rest object is a shallow copy, so the stored record keeps its own `url` while the answer
  // gets one built for this request.
  const { fileKey, ...rest } = document;
  return { ...rest, url: base + FILE_PATH + fileKey };
}

/** The glove box documents: list, upload (PDF or picture), delete, and the files themselves. */
export async function documentRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    const documents = fixture<DemoDocument[]>('documents.json');
    const files = new Map<string, StoredFile>();
    documents.forEach((document) => {
      const fileKey: string = randomBytes(12).toString('hex');
      document.fileKey = fileKey;
      const pdf = document.extension === '.pdf';
      files.set(fileKey, {
        mimeType: pdf ? 'application/pdf' : 'image/svg+xml',
        data: pdf
          ? samplePdf(document.title)
          : Buffer.from(
              `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="380"><rect width="100%" height="100%" fill="#eef"/><text x="30" y="200" font-size="28">${document.title}</text></svg>`,
            ),
      });
    });
    s.data[DOCUMENTS] = { documents, files, nextId: 900 } satisfies DocumentData;
  });

  // Adds `isMultipart` and `parts` to requests, which `readMultipart` relies on.
  await app.register(fastifyMultipart);

  const list = (request: FastifyRequest, reply: FastifyReply) => {
    const driver = driverOf(state, request, reply);
    const { driverId, contractId } = request.params as { driverId?: string; contractId?: string };
    // Each check sends its own refusal, and the short-circuit stops at the first failure so that
    // only one answer goes out. Without a contract in the path, the list covers all of the
    // driver's contracts.
    if (
      !driver ||
      namesAnotherDriver(driver, driverId, reply) ||
      (contractId && !ownContract(state, driver, contractId, reply))
    ) {
      return reply;
    }
    // The list is the token's driver's, whose id the path must name.
    const login = driver.profile.login;
    const documents = documentData(state).documents.filter(
      (document) =>
        document.driverId.toLowerCase() === login.toLowerCase() && (!contractId || document.contractId === contractId),
    );
    return envelope(documents.map((document) => publicDocument(document, origin(request))));
  };
  app.get('/api/driverapp/document/:driverId/', list);
  app.get('/api/driverapp/document/:driverId/:contractId', list);

  app.get(FILE_PATH + ':fileKey', async (request, reply) => {
    const { fileKey } = request.params as { fileKey: string };
    const file = documentData(state).files.get(fileKey);
    if (!file) {
      return badRequest(reply, 'Document introuvable', 404);
    }
    return reply.header('Cache-Control', 'no-store').type(file.mimeType).send(file.data);
  });

  app.post('/api/driverapp/document/upload', async (request, reply) => {
    const driver = driverOf(state, request, reply);
    if (!driver) {
      return reply;
    }
    const parts = await readMultipart(state, request, reply, PDF_OR_IMAGE, MAX_UPLOAD_BYTES);
    if (!parts) {
      return reply;
    }
    // `readMultipart` accepts a file under any field name; only one named `file` counts here.
    const file = parts.find((part) => part.name === 'file' && part.file)?.file;
    const title = field(parts, 'title')?.trim() ?? '';
    const contractId = field(parts, 'contractid') ?? '';
    if (!file || file.data.length === 0) {
      return badRequest(reply, 'Fichier manquant ou vide');
    }
    // Spreading counts code points rather than UTF-16 units, so an emoji such as 😀 counts as 1,
    // not 2. The title is already trimmed, so spaces alone are refused.
    if (title === '' || [...title].length > MAX_TITLE_LENGTH) {
      return badRequest(reply, `Le nom du document doit compter de 1 à ${MAX_TITLE_LENGTH} caractères`);
    }
    // A missing contract id was turned into an empty string, which `ownContract` refuses.
    if (namesAnotherDriver(driver, field(parts, 'driverid'), reply) || !ownContract(state, driver, contractId, reply)) {
      return reply;
    }
    const data = documentData(state);
    const fileKey = randomBytes(12).toString('hex');
    // Stored only once every check has passed, so a refused upload leaves no bytes behind.
    data.files.set(fileKey, { mimeType: file.mimeType, data: file.data });
    // Types outside the table fall back to the lowercased suffix of the name: `image/bmp` with
    // `Scan.BMP` gives `.bmp`, and a name without a suffix gives an empty string.
    const extension = EXTENSIONS[file.mimeType] ?? (/\.\w+$/.exec(file.fileName)?.[0] ?? '').toLowerCase();
    // Every upload lands among the driver's own documents, whatever category was sent.
    data.documents.push({
      id: data.nextId++,
      title,
      fileName: file.fileName.replace(/\.\w+$/, '') || title,
      extension,
      driverId: driver.profile.login,
      contractId,
      category: 'Others',
      type: 'Others',
      size: file.data.length,
      url: '',
      previewUrl: '',
      fileKey,
    });
    return envelope(true);
  });

  app.post('/api/driverapp/document/delete/', async (request, reply) => {
    const driver = driverOf(state, request, reply);
    const body = driver && objectBody(request, reply);
    if (!driver || !body || namesAnotherDriver(driver, body['driverId'], reply)) {
      return reply;
    }
    // Accepts a number or numeric text, so `"901"` becomes 901; a missing field becomes NaN and is
    // refused.
    const documentId = Number(body['documentId']);
    if (!Number.isInteger(documentId)) {
      return badRequest(reply, 'Champ documentId manquant ou invalide');
    }
    const data = documentData(state);
    const index = data.documents.findIndex((document) => document.id === documentId);
    if (index < 0) {
      return badRequest(reply, `Document ${documentId} introuvable`, 404);
    }
    if (data.documents[index].driverId.toLowerCase() !== driver.profile.login.toLowerCase()) {
      return badRequest(reply, `Le document ${documentId} n'est pas le vôtre`, 403);
    }
    // Uploads are filed under `Others`, so they pass; a document in another category stays even
    // for its owner.
    if (data.documents[index].category !== 'Others') {
      return badRequest(reply, 'Seuls vos propres documents peuvent être supprimés', 403);
    }
    // The bytes go with the record; otherwise the old address would still serve the file.
    const [removed] = data.documents.splice(index, 1);
    if (removed.fileKey) {
      data.files.delete(removed.fileKey);
    }
    return envelope(true);
  });
}
