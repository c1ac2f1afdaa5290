import { RECOVERY_PHRASE_WORDS } from './recovery-phrase-words';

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
// The same pair URL-encoded once or more, as a form body is logged ("password%3Dhunter2"),
// up to the next encoded "&".
const ENCODED_PAIR =
  /((?<=%(?:25)*26|^|[^A-Za-z0-9_.%-])[A-Za-z0-9_.-]+)(%(?:25)*3[Dd])((?:(?!%(?:25)*26)[^\s&#"'<>])+)/g;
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
const SECURITY_CODE = /\b(cvv2?|cvc2?|cvn2?|csc)\b(\s*[:=#]?\s*)\d{3,4}\b/gi;
// A card number run together (13 to 19 digits), or in the groups cards print (4-4-4-4, 4-6-5),
// with spaces, dashes, dots or underscores between them, alike or not.
const CARD_NUMBER =
  /(?<![0-9A-Za-z])(?:\d{13,19}|\d{4}[ ._-]\d{4}[ ._-]\d{4}[ ._-]\d{1,7}|\d{4}[ ._-]\d{6}[ ._-]\d{5})(?![0-9A-Za-z])/g;
const CARD_GROUP_SEPARATOR = /[ ._-]/g;
// Digits of a code as people write them: run together, in groups of two to four, or one by one,
// with spaces, dots or dashes between them, in ASCII or full-width digits ("481516", "48 15 16",
// "481.516", "4 8 1 5 1 6", "４８１５１６").
const CODE_DIGITS =
  '(?:[0-9０-９]{2,4}(?:[ .-][0-9０-９]{2,4}){1,3}|[0-9０-９]{4,8}|[0-9０-９](?:[ -][0-9０-９]){3,7})(?![0-9０-９])';
// A one-time code told in a sentence, joined to its word or in brackets after it: "your code
// is 481516", "otp 48 15 16", "OTP-481516", "Your code (481516) expires soon".
const PROSE_CODE = new RegExp(
  `\\b(code|otp|passcode)(\\s+(?:is|was)\\s+|\\s*[:：#_-]\\s*|\\s*[(（[]\\s*|\\s+)(${CODE_DIGITS})`,
  'gi',
);
// The code told first: "481516 is your verification code", "481516 is the OTP".
const CODE_BEFORE_WORD = new RegExp(
  `(?<![0-9０-９A-Za-z])${CODE_DIGITS}(\\s+(?:is|was)\\s+(?:(?:your|the|a|an|my)\\s+)?(?:(?:one-time|verification|login|security|sms|e-?mail|confirmation|access|2fa|auth|google)\\s+)?(?:code|otp|passcode|pin)\\b)`,
  'gi',
);
// The same in Chinese: "验证码：481516", "您的动态密码481516".
const CODE_WORDS_ZH = '验证码|校验码|动态码|动态密码|一次性密码|安全码|短信码';
const PROSE_CODE_ZH = new RegExp(`(${CODE_WORDS_ZH})(\\s*(?:是|为|[:：])?\\s*)${CODE_DIGITS}`, 'g');
// The code before its word: "481516是您的验证码".
const CODE_BEFORE_WORD_ZH = new RegExp(
  `(?<![0-9０-９])${CODE_DIGITS}(\\s*(?:是|为)?\\s*(?:您的|你的|本次)?\\s*(?:${CODE_WORDS_ZH}))`,
  'g',
);
// A password told in a sentence: "password is hunter2", "one-time password 481516"; only a word
// that reads as one (a digit or a sign in it), so "password is required" stays.
const PROSE_PASSWORD =
  /\b(password|passwd|passphrase|pin)(\s+(?:is|was)\s+|\s+)((?=[^\s,;'"<>]*[^A-Za-z\s,;'"<>])[^\s,;'"<>]+)/gi;
// The same in Chinese, where a password is written in Latin letters and signs: "密码是hunter2".
const PROSE_PASSWORD_ZH = /(密码|口令)(\s*(?:是|为|[:：])?\s*)[\x21-\x7E\uFF01-\uFF5E]+/g;
// What joins the words of a phrase as people write them down: blanks, commas, hyphens, the
// quotes of a list ("abandon","ability"), the numbers of a numbered one ("1. abandon 2. …").
const WORD_JOIN = String.raw`(?:[\s,;|/\\"'()[\]._+*-]|\d){1,6}`;
// A recovery phrase after its name: every word of it, not only the first.
const MNEMONIC = new RegExp(
  String.raw`(\b(?:mnemonic|seed phrase|recovery phrase|secret phrase|seed words|passphrase)\b|助记词)(\s*(?:is|was|[:=：])?\s*)(?:[a-z]{3,8}${WORD_JOIN}){11,23}[a-z]{3,8}\b`,
  'gi',
);
// The same in Chinese, whose words are one character each: "助记词：的 一 是 在 …".
const MNEMONIC_ZH =
  /(助记词|恢复短语|种子短语)(\s*(?:是|为|[:：])?\s*)(?:[\u4e00-\u9fff][\s,，、;；]*){11,23}[\u4e00-\u9fff]/g;
// Twelve or more words in a row, each of three to eight letters, whatever joins them: where
// every one of them is a word of the recovery-phrase list, the run is a phrase, whatever names
// it or not.
const WORD_RUN = new RegExp(
  String.raw`(?<![A-Za-z])[A-Za-z]{3,8}(?:${WORD_JOIN}[A-Za-z]{3,8}){11,}(?![A-Za-z])`,
  'g',
);
const WORD_JOINS = new RegExp(`(${WORD_JOIN})`);
const PHRASE_LENGTH = 12;
// An extended private key of a wallet ("xprv9s21…", and its kin for other address kinds).
const EXTENDED_KEY =
  /(?<![0-9A-Za-z])[xyztuvXYZTUV]prv[1-9A-HJ-NP-Za-km-z]{100,112}(?![0-9A-Za-z])/g;
// A private key (or anything as long) in hexadecimal.
const HEX_KEY = /(?<![0-9A-Za-z])(?:0x)?[0-9a-fA-F]{64}(?![0-9A-Za-z])/g;
// An authenticator's base32 secret, bare or in groups of four: it holds a digit 2 to 7.
const BASE32_KEY =
  /(?<![0-9A-Za-z])(?=[A-Z2-7 ]*[2-7])(?=[A-Z2-7 ]*[A-Z])(?:[A-Z2-7]{16,64}|[A-Z2-7]{4}(?: [A-Z2-7]{4}){3,15})={0,6}(?![0-9A-Za-z])/g;
// The password of a URL's user info ("https://user:pw@host/x"); the name stays.
const USER_INFO_PASSWORD = /([a-z][a-z0-9+.-]*:\/\/[^\s/?#@:]*):[^\s/?#@]*@/gi;

const MAX_DEPTH = 8;
/** Request parts that only ever hold what the rules above remove, or worse. */
const DROPPED_KEYS = new Set(['query_string', 'cookies']);

// Keys are compared without case, "_" or "-": "card_number", "cardNumber" and "Card-Number" alike.
const SECRET_KEY =
  /(password|passwd|pwd|secret|token|authorization|cookie|apikey|mnemonic|seedphrase|privatekey|privkey|cvv|cvc|cvn|cardnumber|(verification|verify|totp|otp|2fa|twofactor|onetime|recovery|login|email|sms|mfa|auth)codes?|totp|otp)$|^(pin|pan|cvv2|cvn2|cardpin)$/;
// And word by word, wherever the word stands in the name ("secretKey", "x-secret", "pinCode").
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'passphrase',
  'passcode',
  'secret',
  'mnemonic',
  'seed',
  'otpauth',
  'otp',
  'totp',
  'jwt',
  'cookie',
  'authorization',
  'apikey',
  'privatekey',
  'privkey',
  'cvv',
  'cvv2',
  'cvc',
  'cvc2',
  'cvn',
  'cvn2',
  'pin',
  'qr',
  // A card's expiry goes with its number ("expiry", "expiryDate", "expirationMMYY").
  'expiry',
  'mmyy',
]);
// Words that are a secret only as the name's last ("accessToken", but not "tokenType").
const SECRET_LAST_WORDS = new Set(['token', 'refresh', 'pan']);
// Words that make the word after them a secret: "sessionId", "accessKey", "cardNo".
const SECRET_PAIRS: Record<string, ReadonlySet<string>> = {
  session: new Set(['id', 'key', 'token']),
  card: new Set(['no', 'num', 'number', 'pan', 'pin', 'cvv', 'exp']),
  access: new Set(['key']),
  api: new Set(['key']),
  private: new Set(['key']),
  priv: new Set(['key']),
  // A card's expiry as the card prints it.
  valid: new Set(['thru', 'through']),
  signing: new Set(['key']),
  encryption: new Set(['key']),
  master: new Set(['key']),
  exp: new Set(['month', 'year', 'date']),
  expiration: new Set(['month', 'year', 'date']),
};
// A code named for what it proves ("security_code", "email_verify_code", "google2faCode").
const CODE_QUALIFIERS = new Set([
  'verification',
  'verify',
  'recovery',
  'backup',
  'login',
  'email',
  'sms',
  'mfa',
  'auth',
  'security',
  'google',
]);
// A bare "code" is also the server's failure number; it is a secret when it reads as a one-time
// code: text of 4 to 8 digits, or a number of six (the failure numbers are shorter).
const ONE_TIME_CODE = /^\d{4,8}$/;
const ONE_TIME_NUMBER = /^\d{6}$/;
const WRITTEN_CODE = /^\s*[0-9０-９]+(?:[ .-][0-9０-９]+)*\s*$/;

/** A name's words, lower-cased: "x-secret" → x, secret; "qrCodeURL" → qr, code, url. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

function hasSecretWords(words: readonly string[]): boolean {
  return words.some((word, index) => {
    if (SECRET_WORDS.has(word)) return true;
    const last = index === words.length - 1;
    if (last && SECRET_LAST_WORDS.has(word)) return true;
    const next = words[index + 1];
    if (next !== undefined && SECRET_PAIRS[word]?.has(next)) return true;
    if ((word === 'code' || word === 'codes') && index > 0) {
      return words
        .slice(0, index)
        .some((before) => CODE_QUALIFIERS.has(before) || before.endsWith('2fa'));
    }
    return false;
  });
}

/** The digits of a code as written ("48 15 16", "４８１５１６"), or undefined for other text. */
function codeDigits(text: string): string | undefined {
  if (!WRITTEN_CODE.test(text)) return undefined;
  return text
    .replace(/[０-９]/g, (digit) => String(digit.charCodeAt(0) - 0xff10))
    .replace(/[^0-9]/g, '');
}

function isSecretKey(key: string, value?: unknown): boolean {
  const normalized = key.toLowerCase().replace(/[_-]/g, '');
  if (SECRET_KEY.test(normalized) || hasSecretWords(wordsOf(key))) return true;
  if (normalized !== 'code') return false;
  if (typeof value === 'string') return ONE_TIME_CODE.test(codeDigits(value) ?? '');
  return typeof value === 'number' && ONE_TIME_NUMBER.test(String(value));
}

/** A written value: quoted text stays text, a bare number is a number. */
function writtenValue(value: string): string | number {
  return value.startsWith('"') || value.startsWith("'") ? value.slice(1, -1) : Number(value);
}

/** A value in prose: digits alone, as written, read as the number they write. */
function proseValue(value: string): string | number {
  const digits = codeDigits(value);
  return digits === undefined ? value : Number(digits);
}

/**
 * A code a sentence tells ("code is 4815") is a secret; a bare "code 10024" may be the server's
 * failure number, judged as the "code" key is.
 */
function isToldCode(word: string, link: string, digits: string): boolean {
  if (word.toLowerCase() !== 'code' || /^\s+(is|was)\s+$/i.test(link)) return true;
  return ONE_TIME_NUMBER.test(codeDigits(digits) ?? '');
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

let recoveryWords: ReadonlySet<string> | undefined;

/** The recovery-phrase words, read from their list once a report first needs them. */
function isRecoveryWord(word: string): boolean {
  recoveryWords ??= new Set(RECOVERY_PHRASE_WORDS.split(/\s+/).filter(Boolean));
  return recoveryWords.has(word.toLowerCase());
}

/** Every stretch of twelve or more recovery-phrase words in `run` becomes one mark. */
function maskRecoveryPhrases(run: string): string {
  // Words at the even places, the blanks between them at the odd ones.
  const parts = run.split(WORD_JOINS);
  const count = (parts.length + 1) / 2;
  let masked = '';
  let word = 0;
  while (word < count) {
    let end = word;
    while (end < count && isRecoveryWord(parts[end * 2])) end += 1;
    const phrase = end - word >= PHRASE_LENGTH;
    const stop = phrase ? end : Math.max(end, word + 1);
    masked += phrase ? FILTERED : parts.slice(word * 2, stop * 2 - 1).join('');
    word = stop;
    if (word < count) masked += parts[word * 2 - 1];
  }
  return masked;
}

export function scrubText(text: string): string {
  return text
    .replace(USER_INFO_PASSWORD, `$1:${FILTERED}@`)
    .replace(EXTENDED_KEY, FILTERED)
    .replace(URL_TAIL, '$1')
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(MNEMONIC, `$1$2${FILTERED}`)
    .replace(MNEMONIC_ZH, `$1$2${FILTERED}`)
    .replace(WORD_RUN, maskRecoveryPhrases)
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
    .replace(ENCODED_PAIR, (pair, key: string, equals: string, value: string) =>
      isSecretKey(key, value) ? `${key}${equals}${FILTERED}` : pair,
    )
    .replace(PROSE_CODE, (told, word: string, link: string, digits: string) =>
      isToldCode(word, link, digits) ? `${word}${link}${FILTERED}` : told,
    )
    .replace(CODE_BEFORE_WORD, `${FILTERED}$1`)
    .replace(PROSE_CODE_ZH, `$1$2${FILTERED}`)
    .replace(CODE_BEFORE_WORD_ZH, `${FILTERED}$1`)
    .replace(PROSE_PASSWORD, `$1$2${FILTERED}`)
    .replace(PROSE_PASSWORD_ZH, `$1$2${FILTERED}`)
    .replace(ENCODED_EMAIL, '$1***@$2')
    .replace(EMAIL, '$1***@$2')
    .replace(HEX_KEY, FILTERED)
    .replace(BASE32_KEY, FILTERED)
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
