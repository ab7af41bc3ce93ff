// The smallest react-native-web page the app's toolchain can build: the baseline for the bench.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Minimal() {
  return (
    <View testID="home-screen">
      <Text>hi</Text>
    </View>
  );
}

registerRootComponent(Minimal);
