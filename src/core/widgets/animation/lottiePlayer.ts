/** Native builds play Lottie files with the platform's own player; nothing to prepare. */
export function prepareLottiePlayer(): void {}
