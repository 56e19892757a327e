import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const styleOf = (node: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

type Painted = 'backgroundColor' | 'color';

const drawn = (node: ReactTestInstance) => typeof node.type === 'string';

/** The colour painted at the node, or at the nearest drawn view around it that paints one. */
export function paintedAt(node: ReactTestInstance, what: Painted): unknown {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (drawn(n) && styleOf(n)[what] !== undefined) return styleOf(n)[what];
  }
  return undefined;
}

/** The background of the outermost drawn view around the node that paints one. */
export function outermostBackground(node: ReactTestInstance): unknown {
  let found: unknown;
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (drawn(n) && styleOf(n).backgroundColor !== undefined) found = styleOf(n).backgroundColor;
  }
  return found;
}
