import { act } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { rowText } from './row-text-cache';

const TODAY = 'transactions.business_row.today';
const DAYS_AGO = 'transactions.business_row.days_ago';

describe('rowText', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('says what the engine says, values included', () => {
    expect(rowText(TODAY)).toBe(i18n.t(TODAY));
    expect(rowText(DAYS_AGO, { days: '3' })).toBe(i18n.t(DAYS_AGO, { days: '3' }));
    expect(rowText(DAYS_AGO, { days: '4' })).toBe(i18n.t(DAYS_AGO, { days: '4' }));
  });

  it('asks the engine once for a text it repeats', () => {
    rowText(TODAY);
    const ask = jest.spyOn(i18n, 't');
    try {
      rowText(TODAY);
      rowText(TODAY);
      expect(ask).not.toHaveBeenCalled();
    } finally {
      ask.mockRestore();
    }
  });

  it('follows a language switch', async () => {
    const english = rowText(TODAY);
    await act(() => i18n.changeLanguage('zh-CN'));
    expect(rowText(TODAY)).toBe(i18n.t(TODAY));
    expect(rowText(TODAY)).not.toBe(english);
  });

  it('forgets what it knew when a dictionary is added', () => {
    const before = rowText(TODAY);
    const dictionary = (today: string) => ({ transactions: { business_row: { today } } });
    try {
      i18n.addResourceBundle('en', 'translation', dictionary('This very day'), true, true);
      expect(rowText(TODAY)).toBe('This very day');
    } finally {
      i18n.addResourceBundle('en', 'translation', dictionary(before), true, true);
    }
    expect(rowText(TODAY)).toBe(before);
  });
});
