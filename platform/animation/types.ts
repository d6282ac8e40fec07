/** What the app asks of the phone's animation engine. */
export interface AnimationPlatform {
  /**
   * Whether an animation may run on the native side (`useNativeDriver`). A phone build that has the
   * native animated module says true; asking for it where it is missing prints a warning.
   */
  nativeDriver: boolean;
}
