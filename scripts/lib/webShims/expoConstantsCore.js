// What expo-constants takes from expo-modules-core, from the library's own two modules: the package's
// index also sets up the native-module globals, which nothing on the first screen uses.
export { CodedError } from 'expo-modules-core/src/errors/CodedError';
export { requireOptionalNativeModule } from 'expo-modules-core/src/requireNativeModule';
