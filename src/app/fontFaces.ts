import { iconFonts } from '@/ui/icons/iconFonts';

/** The text faces by the names the theme uses, cut down to the scripts the app writes in (scripts/subset-text-faces.ts). */
export const textFaces = {
  Poppins_700Bold: require('@/ui/fonts/Poppins_700Bold.ttf') as number,
  Poppins_500Medium: require('@/ui/fonts/Poppins_500Medium.ttf') as number,
  Poppins_600SemiBold: require('@/ui/fonts/Poppins_600SemiBold.ttf') as number,
  Poppins_400Regular: require('@/ui/fonts/Poppins_400Regular.ttf') as number,
  Poppins_300Light: require('@/ui/fonts/Poppins_300Light.ttf') as number,
};

// The icon faces are cut down to a few kilobytes and load with the text faces. An icon face loaded
// later, when its first icon mounts, would make the web font loader append its style sheet to the
// page again (it does on every load); the browser drops the sheet's faces and loads them anew, and
// the text already drawn in Poppins blanks until they are back.
/** Every face the app draws with, loaded once at start. */
export const fontFaces = { ...textFaces, ...iconFonts };
