// The react-native that the popup-menu library's build is given in a browser (see
// metro.config.js). The build asks for the whole module at once, `require('react-native')`,
// which would run every part of react-native-web (text inputs, lists, pickers, modals) while
// the menu provider first draws; here each part the library reads runs when it first reads it.
const parts = {
  Animated: () => require('react-native-web/dist/exports/Animated'),
  BackHandler: () => require('react-native-web/dist/exports/BackHandler'),
  Easing: () => require('react-native-web/dist/exports/Easing'),
  I18nManager: () => require('react-native-web/dist/exports/I18nManager'),
  PixelRatio: () => require('react-native-web/dist/exports/PixelRatio'),
  Platform: () => require('react-native-web/dist/exports/Platform'),
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight'),
  TouchableNativeFeedback: () => require('react-native-web/dist/exports/TouchableNativeFeedback'),
  TouchableWithoutFeedback: () => require('react-native-web/dist/exports/TouchableWithoutFeedback'),
  View: () => require('react-native-web/dist/exports/View'),
};

for (const [name, load] of Object.entries(parts))
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });
