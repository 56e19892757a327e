import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

export const styleOf = (node: TestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

type Painted = 'backgroundColor' | 'color';

/** The colour painted at the node, or at the nearest drawn view around it that paints one. */
export function paintedAt(node: TestInstance, what: Painted): unknown {
  for (let n: TestInstance | null = node; n; n = n.parent) {
    if (styleOf(n)[what] !== undefined) return styleOf(n)[what];
  }
  return undefined;
}

/** The background of the outermost drawn view around the node that paints one. */
export function outermostBackground(node: TestInstance): unknown {
  let found: unknown;
  for (let n: TestInstance | null = node; n; n = n.parent) {
    if (styleOf(n).backgroundColor !== undefined) found = styleOf(n).backgroundColor;
  }
  return found;
}
