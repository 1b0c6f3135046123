import LottieView, { type AnimationObject } from 'lottie-react-native';

const loaderAnimation: AnimationObject = require('@assets/loader.json');

/** The looping loader of the waiting views, drawn at half its size in points (scale 2). */
export function LoaderAnimation() {
  return (
    <LottieView
      source={loaderAnimation}
      autoPlay
      loop
      style={{ width: loaderAnimation.w / 2, height: loaderAnimation.h / 2 }}
      testID="loader-animation"
    />
  );
}
