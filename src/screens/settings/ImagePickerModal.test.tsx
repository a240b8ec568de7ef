/*
 * Drives the modal with expo-image-picker's functions as jest mocks and checks what reaches the
 * outside: the two callbacks, their order, and the alerts. The gallery and the camera run through
 * one shared table, so both are held to the same behaviour. A test scripts a one-time answer where
 * it needs one; otherwise the mocks' standing answers apply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { renderWithProviders } from '@/ui/theme/testing';

import { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';

/**
 * jest.mocked changes only the type. It replaces nothing, so the functions must already be mocks
 * when the table below reads them.
 */
const picker = jest.mocked(ImagePicker);
const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as never;
/**
 * Two pictures are returned so that a test can tell the first one is taken and the second ignored.
 */
const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri, mimeType: 'image/png', width: 1, height: 1 }, { uri: 'file:///second.png' }] }) as never;

function renderPicker(props: Partial<ImagePickerModalProps> = {}) {
  // Both callbacks write to this one array, which makes their order relative to each other
  // checkable; two separate mocks would each show only their own calls.
  const events: string[] = [];
  const onClose = jest.fn(() => events.push('close'));
  const onImageSelected = jest.fn((picture: { uri: string }) => events.push(`picked ${picture.uri}`));
  // The overrides are spread last, so a test can replace a default such as visible. Passing its
  // own onClose would leave the returned mock unused.
  renderWithProviders(<ImagePickerModal visible onClose={onClose} onImageSelected={onImageSelected} {...props} />);
  return { events, onClose, onImageSelected };
}

/**
 * The texts are written out again rather than imported, so a change of wording in the modal fails
 * here.
 */
const sources = [
  {
    option: 'Gallery',
    permission: picker.requestMediaLibraryPermissionsAsync,
    launch: picker.launchImageLibraryAsync,
    refusedText: 'Sorry, we need camera roll permissions to make this work!',
    failedText: 'Failed to pick image from gallery',
  },
  {
    option: 'Camera',
    permission: picker.requestCameraPermissionsAsync,
    launch: picker.launchCameraAsync,
    refusedText: 'Sorry, we need camera permissions to make this work!',
    failedText: 'Failed to take photo',
  },
];

describe('ImagePickerModal', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations, so counts such as
    // toHaveBeenCalledTimes(1) start from zero in each test.
    jest.clearAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Puts back the real Alert.alert, and console.error where a case has silenced it.
  afterEach(() => jest.restoreAllMocks());

  it('lists the two options by default, then the custom ones in order, then Cancel', () => {
    const remove = jest.fn();
    const { onClose } = renderPicker({
      customOptions: [
        { label: 'Remove Selected Photo', onPress: remove },
        { label: 'Another', onPress: jest.fn() },
      ],
    });
    const order = ['Gallery', 'Camera', 'Remove Selected Photo', 'Another', 'Cancel'].map(
      (label) => screen.getByText(label),
    );
    // One query over all labels returns the nodes in tree order, so comparing it with the nodes
    // fetched one by one proves the order on screen.
    const all = screen.getAllByText(/^(Gallery|Camera|Remove Selected Photo|Another|Cancel)$/);
    expect(all).toEqual(order);

    fireEvent.press(screen.getByText('Remove Selected Photo'));
    expect(remove).toHaveBeenCalledTimes(1);
    // A custom option runs only the caller's handler; the box does not close by itself.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderPicker({ visible: false });
    expect(screen.queryByText('Gallery')).toBeNull();
  });

  it('leaves the box open when the space around it is tapped', () => {
    const { onClose } = renderPicker();
    // Paper builds the backdrop's testID from the modal's own testID plus "-backdrop".
    fireEvent.press(screen.getByTestId('image-picker-modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
  });

  describe.each(sources)('$option option', ({ option, permission, launch, refusedText, failedText }) => {
    it('hands back the first picture before closing, having passed the capture options unchanged', async () => {
      launch.mockResolvedValueOnce(picked('file:///picked.png'));
      // Aspect and quality differ from the defaults of 4:3 and 1, so a fallback to the defaults
      // would be noticed.
      const options = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 } as ImagePicker.ImagePickerOptions;
      const { events, onImageSelected } = renderPicker({
        galleryOptionText: 'Choose from Gallery',
        cameraOptionText: 'Take Photo',
        imagePickerOptions: options,
      });
      fireEvent.press(screen.getByText(option === 'Gallery' ? 'Choose from Gallery' : 'Take Photo'));
      // The whole array is compared, so a second close or a reversed order fails as well.
      await waitFor(() => expect(events).toEqual(['picked file:///picked.png', 'close']));
      expect(permission).toHaveBeenCalledTimes(1);
      expect(launch).toHaveBeenCalledWith(options);
      expect(onImageSelected).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///picked.png', mimeType: 'image/png' }));
    });

    it('uses the default capture options when the caller gives none', async () => {
      renderPicker();
      fireEvent.press(screen.getByText(option));
      // The press returns before the asynchronous pick has got as far as the launch, hence the
      // polling.
      await waitFor(() =>
        expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 }),
      );
    });

    // No answer is scripted here: the case rests on the mocks' standing answers, a permission that
    // lets the pick go on and a launch that ends without a picture.
    it('closes without a picture when the member cancels', async () => {
      const { events } = renderPicker();
      fireEvent.press(screen.getByText(option));
      await waitFor(() => expect(events).toEqual(['close']));
    });

    it('asks for the permission on every press and stays open when it is refused', async () => {
      // One refusal for each of the two presses. With a single one, the second press would fall
      // back to the standing answer and get through to the launch.
      permission.mockResolvedValueOnce(refused).mockResolvedValueOnce(refused);
      const { events } = renderPicker();
      fireEvent.press(screen.getByText(option));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Permission Required', refusedText, [{ text: 'OK' }]));
      fireEvent.press(screen.getByText(option));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(permission).toHaveBeenCalledTimes(2);
      expect(launch).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    });

    it('shows its failure text and stays open when the platform fails', async () => {
      // This case drives the modal into its catch branch, which logs the error, so console.error
      // is silenced.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      launch.mockRejectedValueOnce(new Error('no activity'));
      const { events } = renderPicker();
      fireEvent.press(screen.getByText(option));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', failedText, [{ text: 'OK' }]));
      expect(events).toEqual([]);
      expect(screen.getByText(option)).toBeOnTheScreen();
    });
  });
});
