// The vector drawing parts of the icons drawn at start-up. Phones draw them with react-native-svg;
// the web build draws the same elements straight into the page (svg.web.tsx), so that library
// stays out of the web start-up bundle.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  G,
  Mask,
  Path,
  Polygon,
  Rect,
  type SvgProps,
} from 'react-native-svg';
