import type { ColumnWidth } from './columnWidth';
import { phoneColumnWidth } from './phoneColumn';

/** A browser window may be a desktop's: there the calculator keeps to a phone's width. */
export const columnWidth = phoneColumnWidth satisfies ColumnWidth;
