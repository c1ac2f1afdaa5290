/*
 * Checks how a recipient from the route is told apart from one the scanner read. The noted reading
 * lives in a module variable that these tests never reset, so their order matters: the rows
 * expecting ADDRESS to be linked must run before the test that notes it.
 */
import { isLinkedRecipient, linkedRecipientOf, noteScannedRecipient } from './handed-recipient';

const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

describe('a recipient handed over by the route', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['blanks', '  ', undefined],
    ['an address no scanner read', ADDRESS, ADDRESS],
    ['an address with blanks around it', ` ${ADDRESS} `, ADDRESS],
  ])('from %s is linked: %p', (_name, handed, linked) => {
    expect(linkedRecipientOf(handed)).toBe(linked);
  });

  it('is no link once the scanner noted it', () => {
    noteScannedRecipient(` ${ADDRESS} `);
    expect(linkedRecipientOf(ADDRESS)).toBeUndefined();
    expect(linkedRecipientOf('TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH')).toBe(
      'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH',
    );
  });

  it.each([
    ['the field as the link filled it', ADDRESS, ` ${ADDRESS}`, true],
    ['a field the user changed', ADDRESS, `${ADDRESS.slice(0, -1)}8`, false],
    ['no link', undefined, ADDRESS, false],
  ])('marks %s: %p', (_name, linked, current, marked) => {
    expect(isLinkedRecipient(linked, current)).toBe(marked);
  });
});
