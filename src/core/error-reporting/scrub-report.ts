// Reports leave the device: no query string or fragment (codes, tokens and addresses travel
// there), no full e-mail address, no code, password, card secret or token may go with them,
// wherever in the report it sits.

const FILTERED = '[Filtered]';

// Letters of any script: an address may be internationalised ("zoë@exämple.de").
const EMAIL = /([\p{L}\p{N}._%+-])[\p{L}\p{N}._%+-]*@([\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+)/gu;
// The same address written into a URL, once or more ("dana%40example.com", "dana%2540…").
const ENCODED_EMAIL =
  /([\p{L}\p{N}._+-])[\p{L}\p{N}._%+-]*?%(?:25)*40([\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+)/giu;
// A URL or a path followed by its query or fragment; both go.
const URL_TAIL = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
// "name=value" outside a URL: a bare fragment ("#access_token=…") or a form body.
const NAMED_PAIR = /([A-Za-z0-9_.-]+)=([^\s&#"'<>]+)/g;
// A JSON member in text: "name": "value" or "name": 123.
const JSON_MEMBER = /("([A-Za-z0-9_.-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g;
// The same with single quotes, as a printed dictionary has them: 'name': 'value'.
const QUOTED_MEMBER = /('([A-Za-z0-9_.-]+)'\s*:\s*)('(?:[^'\\]|\\.)*'|-?\d+(?:\.\d+)?)/g;
// "name: value" in prose ("verification_code: 481516").
const PROSE_PAIR = /\b([A-Za-z][A-Za-z0-9_.-]*)(\s*:\s*)([^\s,;'"<>{}[\]()]+)/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// A bare token: every JSON Web Token starts with the encoded '{"' of its header.
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// A card's security code in prose: "cvv 123", "CVV: 987", "cvc2=1234".
const SECURITY_CODE = /\b(cvv2?|cvc2?|csc)\b(\s*[:=#]?\s*)\d{3,4}\b/gi;
// A card number run together (13 to 19 digits), or in the groups cards print (4-4-4-4, 4-6-5)
// with spaces, dashes or dots between them.
const CARD_NUMBER = /\b(?:\d{13,19}|\d{4}([ .-])\d{4}\1\d{4}\1\d{1,7}|\d{4}([ .-])\d{6}\2\d{5})\b/g;
const CARD_GROUP_SEPARATOR = /[ .-]/g;
// A one-time code told in a sentence: "your code is 481516", "验证码：481516".
const PROSE_CODE = /\b(code|otp|passcode)(\s+(?:is|was)\s+|\s+)(\d{4,8})\b/gi;
const PROSE_CODE_ZH = /(验证码|校验码|动态码)(\s*(?:是|为|[:：])?\s*)\d{4,8}/g;
// The password of a URL's user info ("https://user:pw@host/x"); the name stays.
const USER_INFO_PASSWORD = /([a-z][a-z0-9+.-]*:\/\/[^\s/?#@:]*):[^\s/?#@]*@/gi;

const MAX_DEPTH = 8;
/** Request parts that only ever hold what the rules above remove, or worse. */
const DROPPED_KEYS = new Set(['query_string', 'cookies']);

// Keys are compared without case, "_" or "-": "card_number", "cardNumber" and "Card-Number" alike.
const SECRET_KEY =
  /(password|passwd|pwd|secret|token|authorization|cookie|apikey|mnemonic|seedphrase|privatekey|cvv|cvc|cardnumber|(verification|verify|totp|otp|2fa|recovery|login|email|sms|mfa|auth)codes?|totp|otp)$|^(pin|pan|cvv2|cardpin)$/;
// A bare "code" is also the server's failure number; it is a secret when it reads as a one-time
// code: text of 4 to 8 digits, or a number of six (the failure numbers are shorter).
const ONE_TIME_CODE = /^\s*\d{4,8}\s*$/;
const ONE_TIME_NUMBER = /^\d{6}$/;

function isSecretKey(key: string, value?: unknown): boolean {
  const normalized = key.toLowerCase().replace(/[_-]/g, '');
  if (SECRET_KEY.test(normalized)) return true;
  if (normalized !== 'code') return false;
  if (typeof value === 'string') return ONE_TIME_CODE.test(value);
  return typeof value === 'number' && ONE_TIME_NUMBER.test(String(value));
}

/** A written value: quoted text stays text, a bare number is a number. */
function writtenValue(value: string): string | number {
  return value.startsWith('"') || value.startsWith("'") ? value.slice(1, -1) : Number(value);
}

/** A value in prose: digits alone read as the number they write. */
function proseValue(value: string): string | number {
  return /^\d+$/.test(value) ? Number(value) : value;
}

/**
 * A code a sentence tells ("code is 4815") is a secret; a bare "code 10024" may be the server's
 * failure number, judged as the "code" key is.
 */
function isToldCode(word: string, link: string, digits: string): boolean {
  if (word.toLowerCase() !== 'code' || link.trim() !== '') return true;
  return isSecretKey('code', proseValue(digits));
}

/** Luhn's check, which every card number passes. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function maskCardNumber(match: string): string {
  const digits = match.replace(CARD_GROUP_SEPARATOR, '');
  const grouped = digits.length !== match.length;
  // Written in groups it is a card number whatever its check digit; run together it must pass.
  if (!grouped && !passesLuhn(digits)) return match;
  return `****${digits.slice(-4)}`;
}

export function scrubText(text: string): string {
  return text
    .replace(USER_INFO_PASSWORD, `$1:${FILTERED}@`)
    .replace(URL_TAIL, '$1')
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(SECURITY_CODE, `$1$2${FILTERED}`)
    .replace(JSON_MEMBER, (member, head: string, key: string, value: string) =>
      isSecretKey(key, writtenValue(value)) ? `${head}"${FILTERED}"` : member,
    )
    .replace(QUOTED_MEMBER, (member, head: string, key: string, value: string) =>
      isSecretKey(key, writtenValue(value)) ? `${head}'${FILTERED}'` : member,
    )
    .replace(PROSE_PAIR, (pair, key: string, colon: string, value: string) =>
      isSecretKey(key, proseValue(value)) ? `${key}${colon}${FILTERED}` : pair,
    )
    .replace(NAMED_PAIR, (pair, key: string, value: string) =>
      isSecretKey(key, value) ? `${key}=${FILTERED}` : pair,
    )
    .replace(PROSE_CODE, (told, word: string, link: string, digits: string) =>
      isToldCode(word, link, digits) ? `${word}${link}${FILTERED}` : told,
    )
    .replace(PROSE_CODE_ZH, `$1$2${FILTERED}`)
    .replace(ENCODED_EMAIL, '$1***@$2')
    .replace(EMAIL, '$1***@$2')
    .replace(CARD_NUMBER, maskCardNumber);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // Deeper than any report needs: what sits there is never looked at, so it never goes.
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1));
  const scrubbed: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (DROPPED_KEYS.has(key)) continue;
    scrubbed[key] = isSecretKey(key, entry) ? FILTERED : scrubValue(entry, depth + 1);
  }
  return scrubbed;
}

/** The client's `beforeSend` and `beforeBreadcrumb`: the same record, scrubbed. */
export function scrubReport<T>(report: T): T {
  return scrubValue(report, 0) as T;
}
