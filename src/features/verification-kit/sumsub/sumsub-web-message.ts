/**
 * Turns the raw text a verification page posts into a typed message the app can switch on, or
 * null. Parsing runs in two steps: the text must be a JSON object with a string type, then each
 * known type has its own fields checked. Fields that a message cannot do without are required,
 * while optional ones are dropped or given a default when malformed.
 */
type Payload = Record<string, unknown>;
type NavButton = 'normal' | 'disabled' | null;

export type SumsubWebMessage =
  | { type: 'sdk.ready' }
  | { type: 'sdk.applicantLoaded'; applicantId: string }
  | { type: 'sdk.statusChanged'; payload?: Payload }
  | { type: 'sdk.stepCompleted'; payload?: Payload }
  | {
      type: 'sdk.navigationUiControlsStateChanged';
      previousScreenButton: NavButton;
      closeModalButton: 'normal' | null;
    }
  | { type: 'sdk.applicantSubmitted' }
  | { type: 'sdk.applicantVerificationCompleted'; reviewStatus?: string }
  | { type: 'sdk.error'; error: { code?: string; message: string; raw: unknown } }
  | { type: 'sdk.tokenExpired' }
  | { type: 'sdk.log'; message: string; payload?: Payload }
  | { type: 'sdk.requestDismiss' };

export const DEFAULT_SUMSUB_ERROR_MESSAGE = 'Sumsub WebSDK error';

/**
 * Arrays pass this check too, which is why the parser turns away a top-level array itself.
 */
const isObject = (value: unknown): value is Payload => typeof value === 'object' && value !== null;

/**
 * A payload that is not an object is left out altogether, so a null payload does not travel on as
 * a key.
 */
const withPayload = <T extends object>(message: T, payload: unknown): T & { payload?: Payload } =>
  isObject(payload) ? { ...message, payload } : message;

function readMessage(type: string, value: Payload): SumsubWebMessage | null {
  switch (type) {
    case 'sdk.ready':
    case 'sdk.applicantSubmitted':
    case 'sdk.tokenExpired':
    case 'sdk.requestDismiss':
      return { type };
    case 'sdk.applicantLoaded': {
      const { applicantId } = value;
      return typeof applicantId === 'string' && applicantId !== '' ? { type, applicantId } : null;
    }
    case 'sdk.statusChanged':
    case 'sdk.stepCompleted':
      return withPayload({ type }, value.payload);
    case 'sdk.navigationUiControlsStateChanged': {
      // previousScreenButton has to be one of the three known values, so a missing one (undefined)
      // drops the message; closeModalButton is lenient and anything but 'normal' becomes null.
      const previous = value.previousScreenButton;
      if (previous !== 'normal' && previous !== 'disabled' && previous !== null) return null;
      return {
        type,
        previousScreenButton: previous,
        closeModalButton: value.closeModalButton === 'normal' ? 'normal' : null,
      };
    }
    case 'sdk.applicantVerificationCompleted':
      return typeof value.reviewStatus === 'string'
        ? { type, reviewStatus: value.reviewStatus }
        : { type };
    case 'sdk.error': {
      const { error } = value;
      if (!isObject(error)) return null;
      // An error without a usable text still counts: { error: {} } yields the default message, no
      // code key and raw undefined.
      const message =
        typeof error.message === 'string' && error.message !== ''
          ? error.message
          : DEFAULT_SUMSUB_ERROR_MESSAGE;
      return {
        type,
        error: {
          ...(typeof error.code === 'string' ? { code: error.code } : {}),
          message,
          raw: error.raw,
        },
      };
    }
    case 'sdk.log':
      return withPayload(
        { type, message: typeof value.message === 'string' ? value.message : '' },
        value.payload,
      );
    default:
      return null;
  }
}

/** The app's reader of the page's messages: anything unexpected reads as null, never a throw. */
export function parseSumsubWebMessage(text: string): SumsubWebMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || Array.isArray(value)) return null;
  return typeof value.type === 'string' ? readMessage(value.type, value) : null;
}
