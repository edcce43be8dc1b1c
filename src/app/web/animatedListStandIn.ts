// Stands in for React Native's animated lists, which the web app never draws: the real ones would bring
// the whole virtualised-list code into the first load through the navigation library's use of Animated.
export default function AnimatedListStandIn(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not part of the web build');
}
