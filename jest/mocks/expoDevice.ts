// A physical device unless a test says otherwise (`require('expo-device').isDevice = false`).
export let isDevice = true;
export const __setIsDevice = (value: boolean) => {
  isDevice = value;
};
