import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../i18n/locale';
import { mytip, mytipDark, pick } from '../../../theme/textStyles';
import { useCalculatorActions } from '../calculatorStore';
import { IconButton } from '../../../ui/IconButton';
import { useScreenLayout } from '../screenLayout';

/** The theme buttons and the title: drawn again with the palette and the size, not with typing. */
export const Header = memo(function Header() {
  const { dark, palette, W, H } = useScreenLayout();
  const { changeTheme } = useCalculatorActions();
  const texts = useTexts();
  return (
    <>
      <View style={{ height: 0.03 * H }} />
      <View
        style={[styles.box, { width: 0.3 * W, height: 0.07 * H, backgroundColor: palette.card }]}
      >
        <IconButton
          glyph="wb_sunny"
          size={36}
          color={palette.primaryIcon}
          label={texts.t('theme.light')}
          selected={!dark}
          onPress={() => changeTheme(false)}
        />
        <IconButton
          glyph="dark_mode"
          size={36}
          color={palette.icon}
          label={texts.t('theme.dark')}
          selected={dark}
          onPress={() => changeTheme(true)}
        />
      </View>
      <View style={{ height: 0.02 * H }} />
      <View style={styles.titleRow}>
        <View style={{ width: 0.08 * W }} />
        <Text accessibilityRole="header" style={pick(dark, mytip, mytipDark)}>
          {texts.t('page.heading')}
        </Text>
      </View>
      <View style={{ height: 0.02 * H }} />
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
