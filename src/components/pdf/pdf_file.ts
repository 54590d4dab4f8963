import { filesPort } from '../../platform/files';
import { plainGet } from '../../utils/http_client';
import { Md5Sign } from '../../utils/md5_sign';
import { whenIdle } from '../idle';

export const PDF_FAILURE = 'Error parsing asset file!';

/** How long the stored copy may wait for a free main thread. */
const WRITE_WAIT_MS = 1000;

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export const isPdf = (bytes: Uint8Array): boolean => PDF_MAGIC.every((b, i) => bytes[i] === b);

/** Where a document is stored: a name made from its address, so no address can name another path. */
export async function pdfPathFor(url: string): Promise<string> {
  return `${await filesPort.get().documentsPath()}/pdf/${Md5Sign.generateMd5(url)}.pdf`;
}

export interface PdfFile {
  path: string;
  bytes: Uint8Array;
  /** The stored copy written; fails with "Error parsing asset file!" when it cannot be. */
  written: Promise<void>;
}

const failure = () => {
  console.log('catchError==========');
  return new Error(PDF_FAILURE);
};

/**
 * Downloads the document with a plain GET (no signing, cookies or headers of the app) and stores it,
 * replacing an earlier copy. Only a 2xx reply that begins with "%PDF-" counts; anything else fails with
 * "Error parsing asset file!". The bytes are there as soon as they came; the copy is written beside, once
 * the main thread is free.
 */
export async function createFileOfPdfUrl(url: string): Promise<PdfFile> {
  try {
    console.log('Start download file from internet!');
    const reply = await plainGet(url);
    if (reply.status < 200 || reply.status > 299) throw new Error(`HTTP status ${reply.status}`);
    if (!isPdf(reply.body)) throw new Error('the reply is not a PDF document');
    const files = filesPort.get();
    const path = await pdfPathFor(url);
    console.log('Download files');
    console.log(path);
    // Storing a long document holds the main thread a while (the browser copies it into its database),
    // so the copy waits until the document is with the viewer and the thread is free.
    const written = new Promise<void>((idle) => whenIdle(idle, WRITE_WAIT_MS))
      .then(() => files.ensureDir(path.slice(0, path.lastIndexOf('/'))))
      .then(() => files.writeBytes(path, reply.body))
      .catch(() => Promise.reject(failure()));
    // Whoever shows the document hears of a failed write; no one else has to.
    written.catch(() => undefined);
    return { path, bytes: reply.body, written };
  } catch {
    throw failure();
  }
}
