/*
 * Feeds QR texts to the wallet address parser and compares the whole result, address or refusal
 * reason. The parser tries a wallet URI, then a link, then bare text, and the rows cover each
 * stage and the points where one hands over to the next.
 */
import { parseWalletAddressFromQr } from './wallet-qr';

const EVM = '0x52908400098527886E0F7030069857D2E4169EE7';
const TOKEN = '0x55d398326f99059fF775485246999027B3197955';
const TON = 'EQD7777777777777777777777777777777777777777779Lh';
/**
 * The leading "-" keeps this from matching as a URL scheme, so it reaches the bare text stage,
 * where its 67 characters fit the range of 16 to 128.
 */
const TON_RAW = `-1:${'ab'.repeat(32)}`;
const SOL = '7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV';

describe('parseWalletAddressFromQr', () => {
  // The unlisted scheme row depends on the link stage running before the bare one: "USDT:" plus 42
  // characters is 47 long, so bare text would accept it with the prefix still attached. In links,
  // `address` is read before `addr` and `wallet`, and a blank value passes the turn to the next
  // key.
  it.each([
    ['an EIP-681 URI with chain and query', `ethereum:${EVM}@56?value=1`, EVM],
    ['a scheme in capitals', `ETHEREUM:${EVM}`, EVM],
    ['a scheme with "//"', `solana://${SOL}?amount=1`, SOL],
    ['a token transfer URI', `ethereum:${TOKEN}@56/transfer?address=${EVM}&uint256=1e6`, EVM],
    ['a TON transfer link', `ton://transfer/${TON}?amount=1`, TON],
    [
      'a TON transfer link with "/" in the address',
      'ton://transfer/EQD+/777777777777777777777777777777777777777779Lh',
      'EQD+/777777777777777777777777777777777777777779Lh',
    ],
    ['an unlisted scheme through the link step', `USDT:${EVM}`, EVM],
    [
      'a link with wallet and address',
      `https://pay.example.org/send?wallet=${TOKEN}&address=${EVM}`,
      EVM,
    ],
    [
      'a link with a blank address and addr',
      `https://pay.example.org/send?address=%20&addr=${EVM}`,
      EVM,
    ],
    ['a link with the address as its last path piece', `https://pay.example.org/to/${EVM}/`, EVM],
    ['a TON raw address', TON_RAW, TON_RAW],
    ['an address over two lines', `${EVM.slice(0, 20)}\n${EVM.slice(20)}`, EVM],
    ['blanks around a bare address', `  ${SOL}  `, SOL],
    ['a bare text of 128 characters', 'a'.repeat(128), 'a'.repeat(128)],
  ])('accepts %s', (_name, text, address) => {
    expect(parseWalletAddressFromQr(text)).toEqual({ ok: true, address });
  });

  // The short texts must fail at every stage: 'ethereum:0x1234' is 15 characters even as a whole,
  // one under the minimum. A transfer without a recipient is refused at once, since later stages
  // could still accept its text.
  it.each([
    ['an empty text', '   ', 'Empty QR code'],
    [
      'a token transfer URI without a recipient',
      `ethereum:${TOKEN}@56/transfer?uint256=1`,
      'Not a supported wallet address QR',
    ],
    ['a short wallet URI', 'ethereum:0x1234', 'Not a supported wallet address QR'],
    ['a short link without an address', 'https://a.io/p', 'Not a supported wallet address QR'],
    ['15 characters', 'a'.repeat(15), 'Not a supported wallet address QR'],
    ['129 characters', 'a'.repeat(129), 'Not a supported wallet address QR'],
    ['a word', 'hello', 'Not a supported wallet address QR'],
  ])('refuses %s', (_name, text, reason) => {
    expect(parseWalletAddressFromQr(text)).toEqual({ ok: false, reason });
  });

  // The contract is as long as a real recipient, so length cannot tell them apart; only the
  // "/transfer" path does.
  it('never takes the token contract of a transfer URI', () => {
    const result = parseWalletAddressFromQr(`ethereum:${TOKEN}@56/transfer?address=${EVM}`);
    expect(result).not.toEqual({ ok: true, address: TOKEN });
  });
});
