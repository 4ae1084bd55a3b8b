import type { ComponentType, ReactNode } from 'react';
// @ts-expect-error react-native-web's own export, missing from React Native's types
import { unstable_createElement as createElement } from 'react-native';
import type { SvgProps as LibrarySvgProps } from 'react-native-svg';

export type SvgProps = LibrarySvgProps;

type Shape = Record<string, unknown> & { children?: ReactNode };

/**
 * One SVG element drawn the way react-native-svg's web form draws it: through react-native-web's
 * element factory, which turns the style and the test id into the page's own, with the
 * camel-cased attribute names (strokeWidth, clipPath…) as React takes them. What that library adds
 * on top (presses, transforms given as lists, text properties) no start-up icon uses.
 */
function svgElement<P>(tag: string): ComponentType<P> {
  function SvgElement(props: Shape) {
    return createElement(tag, props);
  }
  SvgElement.displayName = `svg:${tag}`;
  return SvgElement as unknown as ComponentType<P>;
}

export const Svg = svgElement<SvgProps>('svg');
export const Circle = svgElement<Shape>('circle');
export const ClipPath = svgElement<Shape>('clipPath');
export const Defs = svgElement<Shape>('defs');
export const G = svgElement<Shape>('g');
export const Mask = svgElement<Shape>('mask');
export const Path = svgElement<Shape>('path');
export const Polygon = svgElement<Shape>('polygon');
export const Rect = svgElement<Shape>('rect');
