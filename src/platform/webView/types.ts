import type { StyleProp, ViewStyle } from 'react-native';

/** Shows HTML that the server sends; scripts never run in it. */
export interface ServerHtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}
