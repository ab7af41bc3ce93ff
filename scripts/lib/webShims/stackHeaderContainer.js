// The stack's HeaderContainer for navigators whose screens all hide their header, as every stack of
// the app does: the same empty container, with none of the header's code (the header, its back
// button, its search bar and their styles). A screen that would show a header is a fault that this
// says out loud (Jest uses it too).
import { View } from 'react-native';

export function HeaderContainer({ mode, scenes, style }) {
  scenes.slice(-2).forEach((scene, index, shown) => {
    if (!scene || (mode === 'screen' && index !== shown.length - 1)) return;
    const { headerMode, headerShown = true } = scene.descriptor.options;
    if (headerMode === mode && headerShown) {
      throw new Error(
        `the app draws no stack header (${scene.descriptor.route.name}): set headerShown: false`,
      );
    }
  });
  return <View pointerEvents="box-none" style={style} />;
}
