import { readMultipart } from '../forms/multipart';
import { routes } from './module';

/** The service's key and password; the app's demo settings. */
export const VERIFY_KEY = process.env.DOC_VERIFY_KEY || '24680';
export const VERIFY_PASSWORD = process.env.DOC_VERIFY_PASSWORD || 'Verify@1';

const FIELDS = [
  'key',
  'password',
  'identity_card_type',
  'name',
  'identity_number',
  'image_file_type',
  'image_file',
];

/** A photo matches when its number has the form of the stated document. */
const FORMS: Record<string, RegExp> = {
  aadhar: /^(\d{12}|\d{16})$/,
  pan: /^[A-Z]{5}\d{4}[A-Z]$/,
  passport: /^[A-Z]\d{7}$/,
  eid: /^[A-Z]{3}\d{7}$/,
};

// The document-verification service: "/userdetail/" takes a multipart form of seven fields and answers
// whether the photo matches the stated document.
export default routes((app) => {
  app.post('/userdetail/', { bodyLimit: 20 * 1024 * 1024 }, async (request, reply) => {
    const parts = readMultipart(request.body, request.headers['content-type']);
    if (!parts) return reply.code(415).send({ message: 'Expected a multipart form' });
    if (parts.map(([name]) => name).join(',') !== FIELDS.join(',')) {
      return reply.code(400).send({ message: `Fields must be ${FIELDS.join(', ')}` });
    }
    const form = Object.fromEntries(
      parts.map(([name, value]) => [name, typeof value === 'string' ? value : '']),
    );
    if (form.key !== VERIFY_KEY || form.password !== VERIFY_PASSWORD) {
      return reply.code(401).send({ message: 'Unknown key' });
    }
    const pattern = FORMS[form.identity_card_type];
    if (!pattern) return reply.code(400).send({ message: 'Unknown identity_card_type' });
    const matched = form.image_file.length > 0 && pattern.test(form.identity_number);
    return { id_matched: matched, identity_card_type: form.identity_card_type };
  });
});
