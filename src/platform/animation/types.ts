/** The driver option handed to every timed animation of transforms and opacity. */
export interface AnimationDriver {
  useNativeDriver: boolean;
}
