// The stack navigator's own copy takes the whole of react-native (`import * as`) to reach this one
// export, which keeps every react-native-web component in the bundle. A named import lets the rest go.
export { InteractionManager } from 'react-native';
