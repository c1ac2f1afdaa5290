import type { TextInputProps } from 'react-native';

type ReturnKeyInput = Pick<
  TextInputProps,
  'enterKeyHint' | 'returnKeyType' | 'inputMode' | 'keyboardType'
>;

const NUMERIC_KEYBOARDS: readonly string[] = [
  'ascii-capable-number-pad',
  'decimal-pad',
  'number-pad',
  'numeric',
  'phone-pad',
];
const NUMERIC_INPUT_MODES: readonly string[] = ['decimal', 'numeric', 'tel'];

/** Number pads have no return key worth labelling. */
export function shouldSkipDefaultSubmitLabel({
  keyboardType,
  inputMode,
}: Pick<TextInputProps, 'inputMode' | 'keyboardType'>): boolean {
  return (
    (keyboardType !== undefined && NUMERIC_KEYBOARDS.includes(keyboardType)) ||
    (inputMode !== undefined && NUMERIC_INPUT_MODES.includes(inputMode))
  );
}

/** "done" on both settings when the caller set neither; a caller's own choice is left as given. */
export function resolveReturnKeyProps(
  props: ReturnKeyInput,
): Pick<TextInputProps, 'enterKeyHint' | 'returnKeyType'> {
  const { enterKeyHint, returnKeyType } = props;
  if (
    enterKeyHint === undefined &&
    returnKeyType === undefined &&
    !shouldSkipDefaultSubmitLabel(props)
  ) {
    return { enterKeyHint: 'done', returnKeyType: 'done' };
  }
  return { enterKeyHint, returnKeyType };
}
