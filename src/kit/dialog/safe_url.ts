// Characters that may stand in an address as they are; anything else is percent-encoded.
const URL_CHARACTER = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;

function encodeParts(rest: string): string {
  let out = '';
  for (let i = 0; i < rest.length; i++) {
    const char = rest[i];
    if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(rest.slice(i + 1, i + 3))) out += char;
    else if (URL_CHARACTER.test(char)) out += char;
    else {
      // Keep a surrogate pair together so that it encodes as one code point.
      const point = String.fromCodePoint(rest.codePointAt(i)!);
      i += point.length - 1;
      out += encodeURIComponent(point);
    }
  }
  return out;
}

/**
 * `url` as a web page safe to hand to the platform: only http and https with
 * a host, every character that does not belong in an address percent-encoded.
 * Null for anything else: a `javascript:` or `data:` address would run in the
 * browser, and the app's other links (mail, phone) never come this way.
 */
export function safeExternalUrl(url: string): string | null {
  const match = /^(https?):(\/\/[^/?#\s\\@]+(?:[/?#].*)?)$/is.exec(url.trim());
  if (!match) return null;
  return `${match[1].toLowerCase()}:${encodeParts(match[2])}`;
}
