import { loadAsync } from 'expo-font';

/** Loads the faces by the names the app draws with; settles once every one has loaded, or rejects. */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces);
}
