/*
 * Drives the picture modal through the browser variant of the picture source and checks which
 * chosen files get through. A case queues one chooser result, renders the modal, presses "Gallery"
 * and waits for the outcome. A refused file leads to an alert and leaves the modal open, while an
 * accepted one is handed to the caller and the modal closes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { renderWithProviders } from '@/ui/theme/testing';

import { ImagePickerModal } from './ImagePickerModal';

// The box as the web build puts it together: the browser's file chooser is the gallery.
jest.mock('./pictureSource', () => jest.requireActual('./pictureSource.web'));

/**
 * This call changes the type and nothing else, so the picker module must already be mocked for
 * `mockResolvedValueOnce` to exist.
 */
const picker = jest.mocked(ImagePicker);

/** A chosen file as the browser's picker describes it, with the bytes it really holds. */
function chosen(bytes: number[] | string, size: number, mimeType = 'image/png') {
  const content = typeof bytes === 'string' ? Array.from(bytes, (letter) => letter.charCodeAt(0)) : bytes;
  // Size is stated apart from the content, which lets a case claim more than 10 MB without
  // allocating it.
  const file = { size, slice: (start: number, end: number) => ({ arrayBuffer: async () => new Uint8Array(content.slice(start, end)).buffer }) };
  return { canceled: false, assets: [{ uri: 'blob:http://app/1', mimeType, width: 1, height: 1, file }] } as never;
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1];

describe('the web gallery', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Every case keeps the default `image/png` type, so the declared type can't be what refuses it.
  // The oversized one carries the accepted PNG bytes with a size of 10,485,761, one byte over the
  // limit.
  it.each([
    ['an HTML page named and typed as a PNG', '<!doctype html><script>', 2_000, 'Please choose a JPEG, PNG, WebP or HEIC picture.'],
    ['an SVG drawing', '<svg xmlns="http://', 2_000, 'Please choose a JPEG, PNG, WebP or HEIC picture.'],
    ['a program', 'MZ\u0090\u0000\u0003\u0000', 2_000, 'Please choose a JPEG, PNG, WebP or HEIC picture.'],
    ['an empty file', '', 0, 'This picture is too small to be read. Please choose another one.'],
    ['a picture over 10 MB', PNG, 10 * 1024 * 1024 + 1, 'This picture is too large (at most 10 MB). Please choose a smaller one.'],
  ])('refuses %s with a plain message, hands nothing back and stays open', async (_case, bytes, size, text) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen(bytes, size));
    const onImageSelected = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<ImagePickerModal visible onClose={onClose} onImageSelected={onImageSelected} />);
    fireEvent.press(screen.getByText('Gallery'));
    // Waiting for the alert comes first: before the asynchronous check ends, the two "not called"
    // expectations would hold for any file.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Not a Picture', text, [{ text: 'OK' }]));
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([['a PNG', PNG], ['a JPEG', JPEG]])('hands back %s and closes', async (_case, bytes) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen(bytes, 5_000));
    const onImageSelected = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<ImagePickerModal visible onClose={onClose} onImageSelected={onImageSelected} />);
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onImageSelected).toHaveBeenCalledWith(expect.objectContaining({ uri: 'blob:http://app/1' }));
    expect(alert).not.toHaveBeenCalled();
  });
});
