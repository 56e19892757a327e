// Only the two faces in use, by their own subpaths: the package root pulls in all fourteen.
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';

export const rubikFaces = { Rubik_400Regular, Rubik_500Medium };

export const RUBIK_400 = 'Rubik_400Regular';
export const RUBIK_500 = 'Rubik_500Medium';
