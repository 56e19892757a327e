import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTexts } from '../i18n/locale';
import type { SheetProps } from './types';

// Opens at nine tenths of the screen; a short drag rests it at eight tenths.
const SNAP_POINTS = ['80%', '90%'];

// No element of its own for screen readers, and none of the library's value-less slider roles.
const UNNAMED = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

// The backdrop closes the sheet under a finger; it is no control for screen readers.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    {...UNNAMED}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

// The library's own background names itself a slider without a value; this one is only paint.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents={pointerEvents} />;
}

// The library's sheet, in a modal so that it covers the system bars. Its handle is a screen
// reader's way out, as a drag is no gesture for VoiceOver users.
export function Sheet(props: SheetProps) {
  const { name, closeHint, colours, children, onClose, ref } = props;
  const closeLabel = useTexts().t('sheet.close');
  const sheet = useRef<BottomSheet>(null);
  const { width } = useWindowDimensions();

  // A close asked for while the sheet still rises is not taken: it is asked again at rest.
  const closeWanted = useRef(false);
  const requestClose = useCallback(() => {
    closeWanted.current = true;
    sheet.current?.close();
  }, []);
  const onRest = useCallback((index: number) => {
    if (index >= 0 && closeWanted.current) sheet.current?.close();
  }, []);
  useImperativeHandle(ref, () => ({ close: requestClose }), [requestClose]);

  const Handle = useMemo(
    () =>
      function Handle() {
        return (
          <View
            style={styles.handle}
            accessible
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            accessibilityHint={closeHint}
            accessibilityActions={[{ name: 'activate' }]}
            onAccessibilityAction={(event) => {
              if (event.nativeEvent.actionName === 'activate') requestClose();
            }}
          >
            <View
              style={[styles.grip, { width: 0.075 * width, backgroundColor: colours.handle }]}
            />
          </View>
        );
      },
    [closeLabel, closeHint, colours.handle, width, requestClose],
  );

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Drawn edge to edge, so the backdrop dims the system bars too.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={requestClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheet}
          index={1}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={renderBackdrop}
          onClose={onClose}
          onChange={onRest}
          // Not one element for VoiceOver, which would hide the content inside.
          {...UNNAMED}
          handleComponent={Handle}
          backgroundComponent={Background}
          backgroundStyle={{ backgroundColor: colours.background }}
          keyboardBehavior="extend"
        >
          {/* A modal has no name of its own on phones: the sheet's view carries it. */}
          <View style={styles.fill} role="dialog" accessibilityLabel={name}>
            {children}
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

// The library's list and scroll view hand over to the sheet's drag at their top, and its
// input has the sheet make room for the on-screen keyboard.
export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetTextInput as SheetTextInput,
} from '@gorhom/bottom-sheet';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The handle and its grip as the library draws its own (the web twin draws the same).
  handle: { padding: 10 },
  grip: { alignSelf: 'center', height: 4, borderRadius: 4 },
});
