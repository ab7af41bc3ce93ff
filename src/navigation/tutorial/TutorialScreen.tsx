import { View } from 'react-native';

export function TutorialScreen() {
  return <View testID="tutorial-screen" style={{ flex: 1 }} />;
}
