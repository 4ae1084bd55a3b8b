// What the theme library takes from React Native, by name. Its compiled code requires the
// whole package, which on the web is every component of react-native-web; the web bundler
// hands it this module instead (see metro.config.js), so only these few are bundled.
// eslint-disable-next-line no-restricted-imports -- restyle draws its own Text from it
export { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
