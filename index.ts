import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';

import { runDetached } from './src/errors';
import { rubikFaces } from './src/fonts';
import { MyApp } from './src/main';

export function main(): void {
  // The faces are needed only once the calculator shows; fetching them from the bundle now
  // means they are ready by then.
  runDetached(Font.loadAsync(rubikFaces));
  registerRootComponent(MyApp);
}

main();
