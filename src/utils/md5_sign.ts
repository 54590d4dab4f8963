import { md5 } from 'js-md5';
import { Settings } from '../constants/settings';
import type { Params } from '../model/reply';
import { textForm } from './text_form';

const utf8 = new TextEncoder();

// Characters that a standard form decoder would read as separators or escapes.
const escapeFormChars = (s: string) =>
  s.replace(/[%&=+]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));

export class Md5Sign {
  /**
   * The form body as sent. The signature covers the raw text (keys sorted by UTF-16 code units, each
   * pair "key=value&", then the salt); on the wire only "%", "&", "=" and "+" are escaped, so that the
   * server's form decoder gets back exactly the values that were signed.
   */
  static processParams(params: Params): string {
    let signed = '';
    let body = '';
    for (const key of Object.keys(params).sort()) {
      const value = textForm(params[key]);
      signed += key + '=' + value + '&';
      body += escapeFormChars(key) + '=' + escapeFormChars(value) + '&';
    }
    return body + 'sign=' + Md5Sign.generateMd5(signed + Settings.signSalt);
  }

  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
  static generateMd5(text: string): string {
    return md5(utf8.encode(text));
  }
}
