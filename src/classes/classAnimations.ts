import classNotStarted from '../assets/animations/Class_Not_Started.lottie?url';
import liveClassAdded from '../assets/animations/Live_Class_Added_To_Calendar.lottie?url';
import liveDot from '../assets/animations/Live_Class_Dot.lottie?url';
import networkSearch from '../assets/animations/Network_Search.lottie?url';
import registrationSuccessful from '../assets/animations/Registration_Successful.lottie?url';
import seeYouNextTime from '../assets/animations/See_You_Next_Time.lottie?url';

/** Addresses of the live-class animations, loaded by the player when first shown. */
export const CLASS_ANIMATIONS = {
  liveDot,
  networkSearch,
  classNotStarted,
  registrationSuccessful,
  liveClassAdded,
  seeYouNextTime,
} as const;
