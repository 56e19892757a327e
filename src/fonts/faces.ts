// Only the two faces in use, by their own subpaths: the package root pulls in all fourteen.
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { loadAsync, useFonts } from 'expo-font';

import { RUBIK_400, RUBIK_500 } from '../theme/textStyles';

// On phones the faces are files of the app, in within moments: the screen waits, not drawing twice.
const faces = { [RUBIK_400]: Rubik_400Regular, [RUBIK_500]: Rubik_500Medium };

/** Starts loading the Rubik faces; resolves once the screen may draw. */
export const loadFaces = (): Promise<void> => loadAsync(faces);

export const useFaces = (): [loaded: boolean, error: Error | null] => useFonts(faces);
