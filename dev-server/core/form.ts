import type { Multipart, MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { ApiError } from './ApiError';

export interface FormFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface Form {
  fields: Map<string, string[]>;
  files: Map<string, FormFile[]>;
}

const partOrder = new WeakMap<FastifyRequest, Multipart[]>();

// The parser hands over files one by one, in the order sent, with the fields read so far.
function notePartsUpTo(req: FastifyRequest, file?: MultipartFile): void {
  const order = partOrder.get(req) ?? [];
  partOrder.set(req, order);
  for (const part of parts(req.body)) if (!order.includes(part)) order.push(part);
  if (file && !order.includes(file)) order.push(file);
}

/** Multipart parts are read whole while the body is parsed, so the handlers can use them in any order. */
export async function bufferFile(this: FastifyRequest, part: MultipartFile): Promise<void> {
  notePartsUpTo(this, part);
  part.value = await part.toBuffer();
}

export interface RawPart {
  name: string;
  /** Present on file parts. */
  filename?: string;
}

/** The parts of a parsed multipart body in the order they were sent. */
export function partsInOrder(req: FastifyRequest): RawPart[] {
  notePartsUpTo(req);
  return (partOrder.get(req) ?? []).map((part) =>
    part.type === 'file'
      ? { name: part.fieldname, filename: part.filename }
      : { name: part.fieldname },
  );
}

function parts(body: unknown): Multipart[] {
  if (body === null || typeof body !== 'object') return [];
  return Object.values(body as Record<string, Multipart | Multipart[] | undefined>).flatMap((p) =>
    p === undefined ? [] : Array.isArray(p) ? p : [p],
  );
}

export function readForm(req: FastifyRequest): Form {
  if (!req.isMultipart())
    throw new ApiError(415, 'نوع المحتوى غير مدعوم، أرسل النموذج بصيغة multipart/form-data.');
  const form: Form = { fields: new Map(), files: new Map() };
  for (const part of parts(req.body)) {
    if (part.type === 'file') {
      const list = form.files.get(part.fieldname) ?? [];
      list.push({
        filename: part.filename,
        mimetype: part.mimetype,
        data: Buffer.isBuffer(part.value) ? part.value : Buffer.alloc(0),
      });
      form.files.set(part.fieldname, list);
    } else {
      const list = form.fields.get(part.fieldname) ?? [];
      list.push(String(part.value));
      form.fields.set(part.fieldname, list);
    }
  }
  return form;
}

/** What the request log shows of a form: field texts (a list when repeated) and, always as a list, files by name, type and size. */
export function describeForm(body: unknown): Record<string, unknown> {
  const lists = new Map<string, { file: boolean; items: unknown[] }>();
  for (const part of parts(body)) {
    const entry = lists.get(part.fieldname) ?? { file: part.type === 'file', items: [] };
    entry.items.push(
      part.type === 'file'
        ? {
            file: part.filename,
            type: part.mimetype,
            size: Buffer.isBuffer(part.value) ? part.value.length : 0,
          }
        : part.value,
    );
    lists.set(part.fieldname, entry);
  }
  return Object.fromEntries(
    [...lists].map(([name, { file, items }]) => [
      name,
      file || items.length > 1 ? items : items[0],
    ]),
  );
}
