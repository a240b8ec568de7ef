import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { iconFonts } from '@/ui/icons/iconFonts';

/** The text faces by the names the theme uses. */
export const textFaces = {
  Poppins_700Bold,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_400Regular,
  Poppins_300Light,
};

// The icon faces are cut down to a few kilobytes and load with the text faces. An icon face loaded
// later, when its first icon mounts, would make the web font loader append its style sheet to the
// page again (it does on every load); the browser drops the sheet's faces and loads them anew, and
// the text already drawn in Poppins blanks until they are back.
/** Every face the app draws with, loaded once at start. */
export const fontFaces = { ...textFaces, ...iconFonts };
