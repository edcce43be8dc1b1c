// Stands in for the navigation library's header views: every stack hides its header (the app draws its own),
// and the real ones would bring a search bar, text input, colour library and icons into the first load.
import { StyleSheet, View } from 'react-native';

function notDrawn(): never {
  throw new Error('Navigation headers are not part of the web build: keep headerShown false');
}

export const Header = notDrawn;
export const HeaderBackButton = notDrawn;

/** What the native stack takes from React Native: only the header needs images and animated values. */
export const Image = notDrawn;
export { StyleSheet, View };

/** The header height that the native stack keeps as an animated value, read by nobody here. */
class HeaderHeight {
  constructor(public value: number) {}

  setValue(value: number): void {
    this.value = value;
  }
}
export const Animated = { Value: HeaderHeight };
