import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export interface FolderOptions {
  /** Serve "index.html" for a folder address (the built app). */
  index?: boolean;
  /**
   * Serve only the files present at start, each at its own address, rather than everything under
   * the prefix: the prefix then stays open to other folders' files (the app's own "static/" assets).
   */
  filesAtStart?: boolean;
}

/**
 * Serves the files of `root` under `prefix` ("/" or "/name/"). A Range request gets 206 with
 * Content-Range and only the bytes asked for, a range past the end 416: the video player seeks and
 * streams that way. Several ranges in one request get the whole file (200), as HTTP allows.
 */
export async function serveFolder(
  app: FastifyInstance,
  root: string,
  prefix: string,
  opts: FolderOptions = {},
): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    prefix,
    acceptRanges: true,
    decorateReply: false,
    index: opts.index ? 'index.html' : false,
    wildcard: !opts.filesAtStart,
  });
}
