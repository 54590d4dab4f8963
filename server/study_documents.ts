import type { FastifyInstance } from 'fastify';
import { studyPdf } from './study_pdf';

/**
 * The study documents served at "/server/study/<name>" beside the files of server/public/study/: a
 * plain one, and one as real documents are, with compressed binary streams. Each is made once.
 */
const documents: Record<string, () => Buffer> = {
  'safety.pdf': () => studyPdf(3),
  'safety-flate.pdf': () => studyPdf(3, { flate: true, picture: 48 }),
};

const made = new Map<string, Buffer>();

export function studyDocument(name: string): Buffer | undefined {
  const make = Object.hasOwn(documents, name) ? documents[name] : undefined;
  if (!make) return undefined;
  if (!made.has(name)) made.set(name, make());
  return made.get(name);
}

export function serveStudyDocuments(app: FastifyInstance): void {
  for (const name of Object.keys(documents))
    app.get(`/server/study/${name}`, (_req, reply) =>
      reply.type('application/pdf').send(studyDocument(name)),
    );
}
