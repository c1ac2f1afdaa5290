/*
 * Checks the upload card with one attached file, both idle and while an upload runs. The title and
 * the reaction to a press differ between the two, while removing a file must work in both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shownName } from '@/test/shown-name';
import { UiProviders } from '@/test/ui-providers';

import { UploadBillCard } from './upload-bill-card';

const FILES = [{ taskId: 't1', fileName: 'invoice.pdf', fileLink: 'https://files/t1' }];

function renderCard(uploading: boolean) {
  const onPickFile = jest.fn();
  const onRemove = jest.fn();
  render(
    <UiProviders>
      <UploadBillCard
        files={FILES}
        uploading={uploading}
        onPickFile={onPickFile}
        onRemove={onRemove}
      />
    </UiProviders>,
  );
  return { onPickFile, onRemove };
}

describe('UploadBillCard', () => {
  // The last column is how often the picker may open: once when idle, and not at all during an
  // upload, when the card is disabled.
  it.each([
    ['idle', false, 'Bill / Contract', 1],
    ['uploading', true, 'Uploading…', 0],
  ])('while %s', (_name, uploading, title, picks) => {
    const { onPickFile, onRemove } = renderCard(uploading);
    expect(screen.getByText(title)).toBeTruthy();
    const card = screen.getByTestId('tobank-upload-card');
    expect(card).toHaveAccessibleName(shownName(title, 'PDF, PNG, JPG. Max 5MB per file'));
    expect(card.props.accessibilityHint).toBe('Upload bill or contract');
    fireEvent.press(card);
    expect(onPickFile).toHaveBeenCalledTimes(picks);
    fireEvent.press(screen.getByLabelText('Remove invoice.pdf'));
    // The handler gets the task id, not the file name that its label speaks.
    expect(onRemove).toHaveBeenCalledWith('t1');
  });
});
