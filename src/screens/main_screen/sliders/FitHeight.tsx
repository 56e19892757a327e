import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

interface Props {
  /** The content's natural height. */
  height: number;
  children: ReactNode;
}

/** Scales its content down uniformly when the space it is given is shorter than the content. */
export function FitHeight({ height, children }: Props) {
  const [available, setAvailable] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.height);
  const scale = available !== null && available < height ? available / height : 1;

  return (
    <View style={styles.slot} onLayout={onLayout}>
      <View style={[styles.content, { transform: [{ scale }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', justifyContent: 'center' },
  content: { alignItems: 'center' },
});
