import liveClassHappening1 from '../../assets/animations/Live_Class_Happening_1.lottie?url';
import liveClassHappening2 from '../../assets/animations/Live_Class_Happening_2.lottie?url';
import liveClassHappening3 from '../../assets/animations/Live_Class_Happening_3.lottie?url';

export const LIVE_CLASS_ANIMATIONS = [liveClassHappening1, liveClassHappening2, liveClassHappening3] as const;

/** One of the "Live Class happening" animations, each as likely as the others. */
export function getRandomLiveClassAnimation(random: () => number = Math.random): string {
  const index = Math.min(Math.floor(random() * LIVE_CLASS_ANIMATIONS.length), LIVE_CLASS_ANIMATIONS.length - 1);
  return LIVE_CLASS_ANIMATIONS[index];
}
