/*
 * Checks what the message bar does with typed text and with a picked file. The upload hook is
 * replaced by one mutable object, which each test fills before rendering, while text goes to a
 * mock `onSend`. The cases cover trimming and clearing, the return of undelivered text, and
 * whether a file is kept or dropped after its upload.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TYPING_STATUS } from '../../../entities/chat/types';
import { ChatMessageInput } from './ChatMessageInput';

/**
 * The component reads this object on each render, so `attachments` must be set before
 * `renderInput` is called. The mocked `setAttachments` changes nothing, so a held file stays in
 * place and the tests count calls instead.
 */
const mockUpload = {
  attachments: [] as { path: string; mime: string; width: number; height: number }[],
  setAttachments: jest.fn(),
  openMediaPicker: jest.fn(),
  uploadFile: jest.fn(),
};
jest.mock('../../../components/media/useAttachmentUpload', () => ({
  useAttachmentUpload: () => mockUpload,
}));

const USER = { app: '12', baseUrl: 'https://campus.edu' };

function renderInput(onSend = jest.fn(async () => true)) {
  const setStatus = jest.fn();
  const view = renderWithProviders(
    <ChatMessageInput onSend={onSend} isLoading={false} chatId="c-1" setStatus={setStatus} />,
    { user: USER },
  );
  // `field` is a function so that each use looks the element up again and reads its current props.
  return { ...view, onSend, setStatus, field: () => view.getByTestId('chat.input.field') };
}

beforeEach(() => {
  mockUpload.attachments = [];
  mockUpload.setAttachments.mockClear();
  // Reset and not just cleared, because the upload cases set a resolved value that clearing would
  // leave in place.
  mockUpload.uploadFile.mockReset();
});

describe('ChatMessageInput', () => {
  it('reports typing, sends the trimmed text and empties the field', async () => {
    const { field, onSend, setStatus, getByTestId } = renderInput();
    fireEvent.changeText(field(), '  hello  ');
    expect(setStatus).toHaveBeenLastCalledWith(TYPING_STATUS.TYPING);
    fireEvent.press(getByTestId('chat.input.send'));
    expect(onSend).toHaveBeenCalledWith('hello');
    // The field is emptied by a short timer after the press, so the check has to wait for it.
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(setStatus).toHaveBeenLastCalledWith(TYPING_STATUS.NOT_TYPING);
  });

  it('empties a field of blanks alone and sends nothing further with an empty field', async () => {
    const { field, onSend, getByTestId } = renderInput();
    fireEvent.changeText(field(), '   ');
    fireEvent.press(getByTestId('chat.input.send'));
    // Three blanks have a length above zero, so they pass the empty check and are trimmed only
    // afterwards, which hands on ''.
    expect(onSend).toHaveBeenCalledWith('');
    await waitFor(() => expect(field().props.value).toBe(''));
    fireEvent.press(getByTestId('chat.input.send'));
    // The field is now truly empty, so the second press stops before `onSend` and the count stays
    // at one.
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('puts a text that did not go out back into an empty field, never over a new one', async () => {
    // Each send stores its own resolver here, so `fail` settles the latest one, at the moment the
    // test chooses.
    let fail: (delivered: boolean) => void = () => undefined;
    const onSend = jest.fn(() => new Promise<boolean>((resolve) => (fail = resolve)));
    const { field, getByTestId } = renderInput(onSend);
    fireEvent.changeText(field(), 'first try');
    fireEvent.press(getByTestId('chat.input.send'));
    await waitFor(() => expect(field().props.value).toBe(''));
    await act(async () => fail(false));
    expect(field().props.value).toBe('first try');

    fireEvent.press(getByTestId('chat.input.send'));
    await waitFor(() => expect(field().props.value).toBe(''));
    // Typed after the field was emptied but before the second send is answered, so the late
    // failure finds new text and must leave it alone.
    fireEvent.changeText(field(), 'typed meanwhile');
    await act(async () => fail(false));
    expect(field().props.value).toBe('typed meanwhile');
  });

  it.each([
    ['keeps the file after a failed upload', null, false],
    ['drops the file after an upload', { path: 'blob:1', id: '9' }, true],
  ])('%s', async (_name, uploaded, dropped) => {
    mockUpload.attachments = [{ path: 'blob:1', mime: 'image/png', width: 10, height: 10 }];
    mockUpload.uploadFile.mockResolvedValue(uploaded);
    const { getByTestId, queryByTestId, onSend, queryClient } = renderInput();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // A held file takes the place of the text field.
    expect(queryByTestId('chat.input.field')).toBeNull();
    fireEvent.press(getByTestId('chat.input.send'));
    // A spinner stands in for Send during the upload, so the button's return marks the end of it.
    await waitFor(() => expect(getByTestId('chat.input.send')).toBeTruthy());
    expect(mockUpload.uploadFile).toHaveBeenCalledWith(mockUpload.attachments[0]);
    expect(onSend).not.toHaveBeenCalled();
    // After a good upload the file is cleared and the conversation's query invalidated, once each.
    // After a failure neither happens.
    expect(mockUpload.setAttachments).toHaveBeenCalledTimes(dropped ? 1 : 0);
    expect(invalidate).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });
});
