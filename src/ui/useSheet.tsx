import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type JSX,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ViewInstance } from 'react-native';

import { Guarded, loadedComponent } from '../loading/Guarded';
import { createLoader } from '../loading/loader';
import { useBehindSheet } from './behindSheet';

/** What a sheet's content draws itself in: the sheet and the parts that scroll and type in it. */
type SheetParts = typeof import('./Sheet');

const SheetPartsContext = createContext<SheetParts | null>(null);

export function useSheetParts(): SheetParts {
  const parts = useContext(SheetPartsContext);
  if (!parts) throw new Error('A sheet is drawn without its own code');
  return parts;
}

/** Told true as a sheet's content is drawn, and false once it has gone. */
const DrawnContext = createContext<(drawn: boolean) => void>(() => {});

/** What every sheet's content is given besides its own props. */
export interface SheetClose {
  /** Called once the sheet has gone, after a choice or without one. */
  onClose: () => void;
}

type Content<P> = ComponentType<P & SheetClose>;

/**
 * A sheet whose content and the sheet's own code are fetched side by side when it first
 * opens. Two sheets share that code; fetched as a chunk of its own, it is not fetched with
 * the first screen, as code that two chunks import would be.
 */
export function lazySheet<P extends object>(
  content: () => Promise<{ default: Content<P> }>,
): (props: P & SheetClose) => JSX.Element {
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
  });
  return loadedComponent(loader, { dismiss: (props: P & SheetClose) => props.onClose });
}

/**
 * Opens a sheet over the page with the props given, until it closes. A sheet that cannot load
 * or draw leaves the page as it was, under a notice.
 */
export function useSheet<P extends object>(
  Sheet: (props: P & SheetClose) => JSX.Element,
): { open: (props: P) => void; sheet: ReactNode } {
  const [props, setProps] = useState<P | null>(null);
  const close = useCallback(() => setProps(null), []);
  const open = useCallback((next: P) => setProps(() => next), []);
  const sheet = props ? (
    <Guarded onDismiss={close}>
      <Sheet {...props} onClose={close} />
    </Guarded>
  ) : null;
  return { open, sheet };
}

/**
 * The page's side: the sheets opened over it, drawn inside it, and what its scrolling content
 * takes to be out of reach while one of them is drawn (not a notice in its place).
 */
export function useSheetsOver(
  page: RefObject<ViewInstance | null>,
  sheets: ReactNode,
): { behind: ReturnType<typeof useBehindSheet>; over: ReactNode } {
  const [drawn, setDrawn] = useState(0);
  const tell = useCallback((now: boolean) => setDrawn((n) => n + (now ? 1 : -1)), []);
  const behind = useBehindSheet(drawn > 0, page);
  return { behind, over: <DrawnContext.Provider value={tell}>{sheets}</DrawnContext.Provider> };
}
