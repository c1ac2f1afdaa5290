/*
 * Holds the questionnaire's wording as one constant tree, grouped by step, with a common branch
 * for texts that steps share. Components read it directly, as the footer does for its Back label,
 * and not through translation keys. Most entries are plain text; two are functions that put a
 * duration or a count into a phrase. The labels for website types and monthly volume are tied to
 * the types of the saved answers, so labels and answers have to change together. The KYC and KYB
 * comparison is kept as rows of data whose cells are text or a boolean.
 */
import type { MonthlyTurnover, PresenceType } from './org-metadata';

// The questionnaire's texts: English in every app language, by product decision.

export type CompareCell = string | boolean;

/**
 * The const assertion makes the tree read-only and keeps its literal types, while satisfies checks
 * the label maps without widening them: an answer with no label, or a label for an unknown answer,
 * does not compile. Volume labels are keyed by the answer itself, so '<10,000' leads to 'Less than
 * USD 10k' and the key must match to the comma. The cast on the comparison rows gives all cells
 * one type. A reader of a cell has to handle both kinds: On-ramp has false for KYC but a two-line
 * limit text for KYB.
 */
export const kybOnboardingEn = {
  common: {
    back: 'Back',
    more: 'More',
    collapse: 'Collapse',
    pleaseSelect: 'Please select',
    saveAndContinue: 'Save & Continue',
    submitting: 'Submitting…',
    saveFailed: 'We could not save your answer. Please try again.',
  },
  country: {
    title: 'Select Your Country/Region',
    description:
      'This helps us provide the right services for where you live. For institutional accounts, use the location where your company is registered or incorporated.',
    searchPlaceholder: 'Search',
    notFound: 'Country or region not found',
    selectPlaceholder: 'Select country or region',
    checking: 'Checking country rules…',
    checkFailed:
      'We could not verify country risk rules. Please try again or go back and change your country/region.',
    blacklistToast: 'Verification is not available for this country or region.',
    selectFirst: 'Please complete the country/region step first (or go back to select it).',
  },
  type: {
    title: 'Choose Verification Type',
    // Takes text because the duration is a range: '3-10' gives '3-10 minutes'.
    estimatedTime: (minutes: string) => `${minutes} minutes`,
    // The caller supplies the count; it is not taken from the document lists here. To match them
    // it would be 3 for KYC and 9 for KYB, and it changes when a document is added or removed.
    requiredInformation: (count: number) => `Required Information (${count})`,
    kyc: {
      name: 'Sole proprietor verification (KYC)',
      minutes: '3-10',
      enableOffRamp: 'Enable Off-Ramp',
      startCta: 'Start KYC verification',
      documents: {
        identity: 'Valid identity document (Passport or National ID)',
        liveness: 'Liveness verification',
        addressProof:
          'Proof of address (e.g., Bank statement, Utility bill, or Lease agreement, etc.)',
      },
    },
    kyb: {
      name: 'Business Verification (KYB)',
      minutes: '20-30',
      startCta: 'Start KYB verification',
      documents: {
        registration:
          'Company registration document (Business License or Certificate of Incorporation)',
        address: 'Company registration number, registered address, and country',
        operational: 'Operational address (if different from the registered address)',
        directors: 'List of director(s) or key management personnel(s)',
        ubo: "Ultimate Beneficial Owner (UBO)(s)' names and shareholding ratios",
        uboIdentity:
          'Identity document of at least one director and each UBO (Passport or National ID)',
        uboPhoto: 'Photo of director(s) and UBO(s) holding their identity document',
        uboAddressProof:
          'Proof of address of director(s) and UBO(s) (e.g., Bank statement, Utility bill, or Lease agreement, etc.)',
        contact: 'Company contact information (Email and phone number)',
      },
    },
    compare: {
      heading: 'KYC VS KYB',
      kycHeader: 'KYC',
      kybHeader: 'KYB',
      rows: [
        {
          label: 'Transfer/withdrawal limit',
          kyc: 'Daily limit\n500,000 USD',
          kyb: 'Daily limit\n500,000 USD',
        },
        {
          label: 'Payments',
          kyc: 'Monthly limit\n500,000 USD',
          kyb: 'Monthly limit\n2,000,000 USD',
        },
        { label: 'Binance Pay', kyc: false, kyb: true },
        { label: 'Off-ramp', kyc: 'Daily limit\n500,000 USD', kyb: 'Daily limit\n500,000 USD' },
        { label: 'On-ramp', kyc: false, kyb: 'Daily limit\n500,000 USD' },
        { label: 'Corporate Card', kyc: '3 cards', kyb: '100 cards' },
      ] as readonly { label: string; kyc: CompareCell; kyb: CompareCell }[],
    },
  },
  industry: {
    title: 'What Industry Is Your Business In?',
    description:
      'Please select the main industry your business operates in. If any additional industry contributes more than 40% of your total revenue, please include it as well.',
    mainLabel: 'Main industry',
    additionalLabel: 'Additional industry (if applicable)',
  },
  websites: {
    title: 'Add Your Company Websites & Online Presence',
    description:
      'You can provide your company websites, online stores url, app store download links, and social media profiles.',
    sectionTitle: 'Websites & online presence',
    addLink: 'Add Link',
    tips: 'Tip: Add as many business-relevant links as possible so we can understand your business more fully and speed up review.',
    selectTypeError: 'Please select website type',
    invalidUrl: 'Invalid URL',
    socialHint: 'Common social platforms include X, LinkedIn, Instagram, and Facebook.',
    urlPlaceholder: 'example.com/your-page',
    types: {
      official_website: 'Company website',
      app_download_page: 'App store page',
      online_store: 'Online stores url',
      social_media_page: 'Social profile url',
    } satisfies Record<PresenceType, string>,
  },
  volume: {
    title: 'Estimated Monthly Transaction / Deposit Volume',
    description:
      'Choose your expected transaction/deposit range with Tavrin so we can tailor limits and services.',
    proceedCta: 'Proceed to verification',
    options: {
      '<10,000': 'Less than USD 10k',
      '10,000-50,000': 'USD 10k-50k',
      '50,000-200,000': 'USD 50k-200k',
      '200,000-1,000,000': 'USD 200k-1M',
      '>1,000,000': 'Over USD 1M',
    } satisfies Record<MonthlyTurnover, string>,
  },
} as const;
