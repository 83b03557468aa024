import * as Font from 'expo-font';

// On phones the font library knows which faces it has loaded, at any start.
export const iconFaceLoaded = (face: string): boolean => Font.isLoaded(face);
