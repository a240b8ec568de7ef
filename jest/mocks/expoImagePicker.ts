// The picker's native module under test: permissions granted and nothing picked unless a test
// says otherwise (mockResolvedValueOnce on the function it drives).
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const cancelled = { canceled: true, assets: null };

export const requestMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const requestCameraPermissionsAsync = jest.fn(async () => granted);
export const getMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const getCameraPermissionsAsync = jest.fn(async () => granted);
export const launchImageLibraryAsync = jest.fn(async (_options?: unknown) => cancelled);
export const launchCameraAsync = jest.fn(async (_options?: unknown) => cancelled);
export const MediaTypeOptions = { Images: 'Images', Videos: 'Videos', All: 'All' };
export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
