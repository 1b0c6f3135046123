/** On a device the platform's Lottie library draws the animations: nothing to prepare. */
export function prepareLottieRenderer(): void {}
