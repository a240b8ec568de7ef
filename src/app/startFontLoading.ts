import { loadAsync } from 'expo-font';

import { fontFaces } from './fontFaces';

// Requested as soon as the bundle runs, while the rest of it is still being evaluated; the root
// component's font hook then waits on these same requests, and reports a failure.
loadAsync(fontFaces).catch(() => undefined);
