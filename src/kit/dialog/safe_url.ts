const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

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
 * `url` as an address safe to hand to the platform: only web pages (with a
 * host), e-mail and phone links, every character that does not belong in an
 * address percent-encoded. Null for anything else.
 */
export function safeExternalUrl(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):(.+)$/s.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!ALLOWED_SCHEMES.has(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !/^\/\/[^/?#\s\\@]+(?:[/?#]|$)/.test(rest)) {
    return null;
  }
  if (scheme === 'tel' && !/^[+\d\s().-]+$/.test(rest)) return null;
  return `${scheme}:${encodeParts(scheme === 'tel' ? rest.replace(/\s/g, '') : rest)}`;
}
