/** Native builds run transform animations on the native driver. */
export const useNativeAnimationDriver = true;
