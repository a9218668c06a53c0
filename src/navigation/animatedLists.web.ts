// The web build's Animated starts without its FlatList and SectionList, which would bring the
// virtualized list family into the start-up script (see metro.config.js): the screen set puts
// them in before any of its screens draws (the top tabs' bar draws Animated.FlatList).
import { Animated } from 'react-native';
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export function addAnimatedLists(): void {
  Object.assign(Animated, { FlatList: AnimatedFlatList, SectionList: AnimatedSectionList });
}
