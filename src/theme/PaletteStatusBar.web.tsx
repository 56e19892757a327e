/** A browser has no status bar to colour. */
export function PaletteStatusBar(_props: { dark: boolean }) {
  return null;
}
