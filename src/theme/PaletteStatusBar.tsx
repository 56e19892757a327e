import { StatusBar } from 'expo-status-bar';

/** The phone's status bar in the palette's contrast. */
export function PaletteStatusBar({ dark }: { dark: boolean }) {
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
