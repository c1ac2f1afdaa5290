/*
 * Checks the wallet address helpers at three levels: the plain message function, the two ways a
 * form receives its result, and the hook that watches live fields. Expected texts are literal
 * English, so the cases depend on the shared i18n language being set before they run. The format
 * cases use the synchronous quick test, while the schema cases await the full one, which also
 * covers checksums.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { i18n } from '@/core/i18n';

import {
  useOnchainAddressFormatValidation,
  applyWalletAddressFormatValidation,
  getOnchainAddressFormatError,
  refineOnchainAddressField,
} from './address-messages';

/**
 * Shared good address: it has to pass the full test in the schema cases as well as the quick one.
 */
const EVM = '0x52908400098527886E0F7030069857D2E4169EE7';

// The language is global state, and one case below switches it to Chinese; without this reset,
// later English comparisons would fail.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('getOnchainAddressFormatError', () => {
  // Null covers two outcomes: the address passed after trimming, or there was nothing to test
  // because of a blank address, an empty chain or a chain with no address type, such as BTC.
  it.each([
    ['BSC', '0x12', 'Please enter a valid BNB Smart Chain(BEP20) wallet address (0x...)'],
    ['TRON', '0x12', 'Please enter a valid Tron(TRC20) wallet address'],
    ['BSC', `  ${EVM}  `, null],
    ['BSC', '   ', null],
    ['', '0x12', null],
    ['BTC', '0x12', null],
  ])('on %s gives %s for %s', (chainId, address, expected) => {
    expect(getOnchainAddressFormatError(chainId, address)).toBe(expected);
  });

  it('speaks the current language', async () => {
    await act(() => i18n.changeLanguage('zh-CN'));
    expect(getOnchainAddressFormatError('TRON', 'x')).not.toBe(
      'Please enter a valid Tron(TRC20) wallet address',
    );
  });
});

describe('applyWalletAddressFormatValidation', () => {
  it.each([
    ['sets the message on a bad address', '0x12', 1, 0],
    ['clears the field on a good one', EVM, 0, 1],
  ])('%s', (_name, walletAddress, sets, clears) => {
    const setError = jest.fn();
    const clearErrors = jest.fn();
    applyWalletAddressFormatValidation({
      chainId: 'ETH',
      walletAddress,
      fieldName: 'address',
      setError,
      clearErrors,
    });
    expect(setError).toHaveBeenCalledTimes(sets);
    expect(clearErrors).toHaveBeenCalledTimes(clears);
    // The good address never calls setError, so its arguments are checked only in the failing row.
    if (sets) {
      expect(setError).toHaveBeenCalledWith('address', {
        type: 'manual',
        message: 'Please enter a valid Ethereum(ERC20) wallet address (0x...)',
      });
    }
  });
});

describe('refineOnchainAddressField', () => {
  const schema = z
    .object({ chain: z.string(), address: z.string() })
    .superRefine((values, context) =>
      refineOnchainAddressField(
        { chainId: values.chain, address: values.address },
        context,
        { chain: 'chain', address: 'address' },
        'Pick a network',
      ),
    );

  // The Tron text has 34 characters, T plus 33 ones, so its shape fits and only the full test
  // rejects it.
  it.each([
    ['a good address with blanks', 'BSC', ` ${EVM} `, []],
    ['a network without a test', 'BTC', EVM, [{ path: ['chain'], message: 'Pick a network' }]],
    [
      'a Tron text with a bad checksum',
      'TRON',
      'T' + '1'.repeat(33),
      [{ path: ['address'], message: 'Please enter a valid Tron(TRC20) wallet address' }],
    ],
  ])('%s', async (_name, chain, address, issues) => {
    // The refinement returns a promise, which zod's synchronous parse cannot handle.
    const result = await schema.safeParseAsync({ chain, address });
    expect(result.error?.issues.map(({ path, message }) => ({ path, message })) ?? []).toEqual(
      issues,
    );
  });
});

describe('useOnchainAddressFormatValidation', () => {
  it('follows both fields and keeps the form error in step', async () => {
    const { result } = await renderHook(() => {
      const form = useForm({ defaultValues: { chain: 'BSC', address: '0x12' } });
      const check = useOnchainAddressFormatValidation({
        control: form.control,
        chainFieldName: 'chain',
        addressFieldName: 'address',
        setError: form.setError,
        clearErrors: form.clearErrors,
      });
      return { form, check };
    });
    expect(result.current.check.formatError).toBe(
      'Please enter a valid BNB Smart Chain(BEP20) wallet address (0x...)',
    );
    // formatError is computed during render, but this form error is written by the hook's effect,
    // so both paths are checked.
    expect(result.current.form.getFieldState('address').error?.type).toBe('manual');
    await act(() => result.current.form.setValue('address', EVM));
    expect(result.current.check).toEqual({ formatError: null, chainId: 'BSC', walletAddress: EVM });
    expect(result.current.form.getFieldState('address').error).toBeUndefined();
  });
});
