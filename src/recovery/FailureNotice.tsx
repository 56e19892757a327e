import { Pressable, StyleSheet, Text, View } from 'react-native';

export const LOAD_FAILED = 'Could not load. Check the connection.';
export const DRAW_FAILED = 'Something went wrong.';

interface Props {
  message: string;
  onRetry: () => void;
  /** Takes the notice away without trying again; without it the notice stays until a retry. */
  onDismiss?: () => void;
}

// The same dark box on both palettes, so it stands apart from the page beneath.
const BOX = '#323232';
const TEXT = '#FFFFFF';
const ACTION = '#8CCFF8';

/** A short message at the foot of what stays drawn, with a button to try again. */
export function FailureNotice({ message, onRetry, onDismiss }: Props) {
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View testID="failure-notice" accessibilityRole="alert" style={styles.box}>
        <Text style={styles.message}>{message}</Text>
        {onDismiss ? <Action label="Close" onPress={onDismiss} /> : null}
        <Action label="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    maxWidth: 480,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    backgroundColor: BOX,
  },
  message: { flexShrink: 1, color: TEXT, fontSize: 15, paddingVertical: 8 },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  actionText: { color: ACTION, fontSize: 15, fontWeight: '600' },
});
