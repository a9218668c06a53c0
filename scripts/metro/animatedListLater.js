// What react-native-web's Animated holds as its FlatList or SectionList in the web build until
// the screen set brings the real ones (src/navigation/animatedLists.web.ts; see metro.config.js).
export default undefined;
