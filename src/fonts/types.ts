/** Starts loading the Rubik faces; resolves once the screen may draw. */
export type LoadFaces = () => Promise<void>;

/** Whether the faces are in, and the error that stopped them, as expo-font's useFonts gives. */
export type UseFaces = () => [loaded: boolean, error: Error | null];
