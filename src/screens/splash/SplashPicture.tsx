import { View, useWindowDimensions } from 'react-native';

import { useTexts } from '../../i18n/locale';
import { SplashAnimation } from './SplashAnimation';
import { splashAnimationWidth } from './splashAnimationData';

// It also stands in for the calculator while the calculator's code is on its way.
export function SplashPicture() {
  const { width: W, height: H } = useWindowDimensions();
  const texts = useTexts();
  return (
    <View
      testID="splash"
      // One picture with the app's name for screen readers, not an unnamed box.
      accessible
      role="img"
      accessibilityLabel={texts.t('splash.name')}
      style={{ width: W, height: H, alignItems: 'center', justifyContent: 'center' }}
    >
      <SplashAnimation width={splashAnimationWidth(W, H)} />
    </View>
  );
}
