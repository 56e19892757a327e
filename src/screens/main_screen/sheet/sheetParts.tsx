import { createContext, useContext, type ComponentType } from 'react';

import type {
  SheetComponent,
  SheetListComponent,
  SheetScrollViewComponent,
  SheetTextInputComponent,
} from './types';

/** What a sheet's content draws itself in. */
export interface SheetParts {
  Sheet: SheetComponent;
  SheetFlatList: SheetListComponent;
  SheetScrollView: SheetScrollViewComponent;
  SheetTextInput: SheetTextInputComponent;
}

const SheetPartsContext = createContext<SheetParts | null>(null);

export function useSheetParts(): SheetParts {
  const parts = useContext(SheetPartsContext);
  if (!parts) throw new Error('A sheet is drawn without its own code');
  return parts;
}

/**
 * Fetches a sheet's content and the sheet's own code side by side. Two sheets share that
 * code; fetched as a chunk of its own, it is asked for when a sheet first opens, and not with
 * the first screen, as code that two chunks import would be.
 */
export function withSheetParts<P extends object>(
  content: () => Promise<{ default: ComponentType<P> }>,
): () => Promise<ComponentType<P>> {
  return async () => {
    const [parts, { default: Content }] = await Promise.all([import('./Sheet'), content()]);
    return function WithSheetParts(props: P) {
      return (
        <SheetPartsContext.Provider value={parts}>
          <Content {...props} />
        </SheetPartsContext.Provider>
      );
    };
  };
}
