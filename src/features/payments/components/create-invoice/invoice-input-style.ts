import type { TextStyle, ViewStyle } from 'react-native';

import { lightColorsFlat, radii } from '@/design/tokens';
import { regularInputFont } from '@/ui';

const FIELD_HEIGHT = 48;
const INPUT_FONT_SIZE = 16;

/** 16-point regular text in the primary colour, the face of every invoice input. */
export function buildInvoiceInputTypography(): TextStyle {
  return {
    ...regularInputFont(),
    fontSize: INPUT_FONT_SIZE,
    color: lightColorsFlat['text-primary'],
  };
}

/** A filled box without border or underline. */
export function buildInvoiceFieldStyle(): TextStyle {
  return {
    ...buildInvoiceInputTypography(),
    minHeight: FIELD_HEIGHT,
    borderRadius: radii.lg,
    backgroundColor: lightColorsFlat['bg-input'],
    paddingHorizontal: 16,
    borderWidth: 0,
  };
}

/** The unit-price box: the borderless input and the currency side by side. */
export function buildInvoiceAmountRowStyle(): ViewStyle {
  return {
    height: FIELD_HEIGHT,
    borderRadius: radii.lg,
    backgroundColor: lightColorsFlat['bg-input'],
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  };
}

export function buildInvoiceInlineAmountStyle(): TextStyle {
  return { ...buildInvoiceInputTypography(), flex: 1, height: FIELD_HEIGHT, borderWidth: 0 };
}

/** The description box: several lines, the text starting at the top. */
export function buildDescriptionInputStyle(): TextStyle {
  return { ...buildInvoiceFieldStyle(), paddingVertical: 12, textAlignVertical: 'top' };
}
