/*
 * Pins which server texts a screen may show and which it must replace. The first table holds texts
 * that must be caught by length, line count or one of the patterns; the second holds ordinary
 * sentences that come close to a pattern and must still pass. The last block checks that shownOr
 * swaps in the fallback for a caught text only. A new pattern should keep both tables passing.
 */
import { isUnfitToShow, shownOr } from './unfit-to-show';

describe('isUnfitToShow', () => {
  // Rows are a title and a text. Double blanks, a tab and mixed case are there because the
  // patterns must not depend on exact spacing. The last two rows match no pattern and fall to the
  // limits: three lines against a limit of 2, and 31 characters repeated 8 times, 247 after
  // trimming, against 200.
  it.each([
    ['a missing relation', 'ERROR: relation "users" does not exist'],
    [
      'a stack frame with its file',
      'TypeError: … at UserService.find (/app/src/user.service.ts:42:13)',
    ],
    ['a frame alone', 'Failed at UserService.find (/app/src/user.service.ts:42:13)'],
    [
      'a unique constraint and its detail',
      'ERROR: duplicate key value violates unique constraint "users_email_key" DETAIL: Key (email)=(a@b.io) already exists.',
    ],
    ['a user-settings update', 'pq: UPDATE  "USER_SETTINGS" SET login_preference = $1'],
    ['a user-settings insert in lower case', 'insert into\t"user_settings" values (1)'],
    ['a lower-case SQLSTATE', 'error sqlstate 23505'],
    ['a delete statement', 'delete   from accounts where id = 1'],
    ['a select statement', 'SELECT id FROM accounts WHERE email = $1'],
    ['an update statement', 'UPDATE accounts SET balance = 0'],
    ['a detail line alone', 'Key exists. DETAIL: Key (id)=(7)'],
    ['a constraint by name', "Cannot add row: constraint 'fk_owner' fails"],
    ['a frame without a name', 'failed at /srv/app/dist/main.js:1:2093'],
    ['a Java frame', 'java.lang.IllegalStateException at com.x.Pay.run(Pay.java:42)'],
    ['a Python trace', 'Traceback (most recent call last): File "/app/pay.py", line 9'],
    ['a file path', 'cannot open /var/lib/app/keys.json'],
    ['a Windows path', 'cannot open C:\\srv\\app\\keys.json'],
    ['a source file and line', 'failed in payout.service.ts:88'],
    ['more than two lines', 'Request failed\nwhile paying\nplease retry'],
    ['a very long text', 'The payment could not be made. '.repeat(8)],
  ])('%s', (_name, text) => {
    expect(isUnfitToShow(text)).toBe(true);
  });

  // Near misses that hold the patterns narrow. "select … from" in lower case passes because only
  // upper-case keywords, or "select *", read as a statement. "relation to" has no quote after it,
  // "2025/01/31" has no blank before its slashes, and the two-line text sits exactly on the line
  // limit.
  it.each([
    ['a refusal in English', 'Insufficient balance'],
    ['a refusal with numbers and a time', 'Maintenance at noon (until 14:00). Try again at 14:30.'],
    ['a refusal in Chinese', '余额不足，请充值后重试'],
    ['a Chinese refusal with a figure', '单笔限额为 10,000 USDT'],
    ['a plain English choice', 'Please select an account from the list'],
    ['an update asked of the user', 'Please update your profile before sending'],
    ['a reason on a second line', 'Invalid request\nverification code is required'],
    ['a date and a fraction', 'Limit resets on 2025/01/31; 1/2 of it is used'],
    ['a web address', 'See https://help.example.com/limits/daily for your limits'],
    ['a relationship named in words', 'Your relation to the account holder is not verified'],
  ])('%s shows', (_name, text) => {
    expect(isUnfitToShow(text)).toBe(false);
  });
});

describe('shownOr', () => {
  it.each([
    ['a plain text', 'Card locked', 'Card locked'],
    ['a database error', 'ERROR: relation "cards" does not exist', 'fallback'],
  ])('%s', (_name, text, shown) => {
    expect(shownOr(text, 'fallback')).toBe(shown);
  });
});
