import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type JSX,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  Platform,
  type GestureResponderEvent,
  type ViewInstance,
} from 'react-native';

import { Guarded, loadedComponent } from '../loading/Guarded';
import { createLoader } from '../loading/loader';
import { useBehindSheet } from './behindSheet';

// The sheet and the parts that scroll and type in it, fetched with a sheet's content.
type SheetParts = typeof import('./Sheet');

const SheetPartsContext = createContext<SheetParts | null>(null);

export function useSheetParts(): SheetParts {
  const parts = useContext(SheetPartsContext);
  if (!parts) throw new Error('A sheet is drawn without its own code');
  return parts;
}

// Told true as a sheet's content is drawn, and false once it has gone.
const DrawnContext = createContext<(drawn: boolean) => void>(() => {});

/** Given to every sheet's content: called once the sheet has gone, after a choice or not. */
export type SheetClose = { onClose: () => void };

// The sheet's own code, a chunk of its own so that the first screen does without it, comes
// with the content. A reload to a new deploy hands on `asked` for the new page to open it.
export function lazySheet<P extends object>(
  content: () => Promise<{ default: ComponentType<P & SheetClose> }>,
  asked?: string,
) {
  const loader = createLoader(async () => {
    const [parts, { default: Content }] = await Promise.all([import('./Sheet'), content()]);
    return function WithSheetParts(props: P & SheetClose) {
      const tell = useContext(DrawnContext);
      useEffect(() => {
        tell(true);
        return () => tell(false);
      }, [tell]);
      return (
        <SheetPartsContext.Provider value={parts}>
          <Content {...props} />
        </SheetPartsContext.Provider>
      );
    };
  }, asked);
  return loadedComponent(loader, { dismiss: (props: P & SheetClose) => props.onClose });
}

type Opener = GestureResponderEvent['currentTarget'];

// Once it has gone, a phone's screen reader goes back to the opener (the browser's, with the page).
export function useSheet<P extends object>(Sheet: (props: P & SheetClose) => JSX.Element) {
  const [shown, setShown] = useState<{ props: P; opener?: Opener } | null>(null);
  const close = useCallback(() => setShown(null), []);
  const open = useCallback((props: P, opener?: Opener) => setShown({ props, opener }), []);
  // The opener of the sheet drawn last, until the sheet has gone.
  const opener = useRef<Opener | undefined>(undefined);
  useEffect(() => {
    const from = opener.current;
    opener.current = shown?.opener;
    if (shown || from === undefined || Platform.OS === 'web') return;
    let node: number | null | undefined;
    try {
      node = findNodeHandle(from);
    } catch {
      // A press made up without a control behind it (as a test's) has no node to go back to.
    }
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [shown]);
  const sheet = shown ? (
    <Guarded onDismiss={close}>
      <Sheet {...shown.props} onClose={close} />
    </Guarded>
  ) : null;
  return { open, sheet };
}

// The page's side: its sheets, and what hides its content while a sheet (not a notice) is drawn.
export function useSheetsOver(page: RefObject<ViewInstance | null>, sheets: ReactNode) {
  const [drawn, tell] = useReducer((n: number, now: boolean) => n + (now ? 1 : -1), 0);
  const behind = useBehindSheet(drawn > 0, page);
  return { behind, over: <DrawnContext.Provider value={tell}>{sheets}</DrawnContext.Provider> };
}
