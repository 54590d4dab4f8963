// The text form of a request value, used in the signed form body, multipart text parts and the request
// log. JavaScript has one number type, so 3 and 3.0 are the same value: a whole number is written
// without ".0" and any other number in its shortest round-trip form (what `String` gives). The server
// checks the signature over the text it receives, so the rule only has to be applied consistently.

/** A plain record (a request map or a nested map), as opposed to lists and class instances. */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return '[' + value.map(textForm).join(', ') + ']';
  if (isPlainMap(value)) {
    return (
      '{' +
      Object.entries(value)
        .map(([k, v]) => k + ': ' + textForm(v))
        .join(', ') +
      '}'
    );
  }
  // numbers, booleans, bigints, and objects that give their own text (file parts)
  return String(value);
}
