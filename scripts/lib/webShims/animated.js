// react-native-web's Animated (dist/vendor/react-native/Animated/Animated.js) without Animated.SectionList
// and the test double it picks under NODE_ENV=test. Nothing the web app loads uses Animated.SectionList,
// yet the library's object holds it, and with it the section list and its virtualized base (about 3 KB
// gzipped) in the first bundle. The bottom sheet's section list imports SectionList itself.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { FlatList, Image, ScrollView, Text, View, ...AnimatedImplementation };
