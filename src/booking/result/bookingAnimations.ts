/*
 * The `?url` imports yield the addresses of the two animation files, not their contents.
 */
import bookingSuccessful from '../../assets/animations/Booking_Successful_Speaking_Mock.lottie?url';
import addedToCalendar from '../../assets/animations/Speaking_Mock_Added_To_Calendar.lottie?url';

export const BOOKING_SUCCESSFUL_ANIMATION = bookingSuccessful;
export const ADDED_TO_CALENDAR_ANIMATION = addedToCalendar;
