import { Children, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type DrawingProps, ShapesDrawing } from './shapes_drawing';
import type { SvgAsset } from './svg_assets';

/** The shapes the app's pictures are made of, and the browser's own element for each. */
const BROWSER_TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [Path, 'path'],
  [Circle, 'circle'],
  [Rect, 'rect'],
]);

/** Pictures already turned into the browser's elements: by asset, then by size, tint and test id. */
const drawn = new WeakMap<SvgAsset, Map<string, ReactElement | null>>();

/**
 * The picture as the browser's own SVG elements, with the attributes react-native-svg would write:
 * mounting those costs a fraction of its shape components, which resolve every attribute and style
 * anew on each mount. The picture is worked out once per asset, size and tint; one holding anything
 * other than plain shapes with plain attributes (null) keeps to react-native-svg.
 */
export function SvgDrawing(props: DrawingProps) {
  const { asset, width, height, color, testID } = props;
  let ofAsset = drawn.get(asset);
  if (ofAsset === undefined) drawn.set(asset, (ofAsset = new Map()));
  const key = `${width}|${height}|${color ?? ''}|${testID}`;
  let element = ofAsset.get(key);
  if (element === undefined) {
    // The registry's components are plain functions of their props that return the shapes.
    const shapes = (asset.component as (props: object) => ReactNode)({ testID, width, height, color, preserveAspectRatio: 'xMidYMid meet' });
    element = browserElement(shapes);
    ofAsset.set(key, element);
  }
  return element ?? <ShapesDrawing {...props} />;
}

function browserElement(node: ReactNode, key?: number): ReactElement | null {
  if (!isValidElement<Record<string, unknown>>(node)) return null;
  const tag = BROWSER_TAGS.get(node.type);
  if (tag === undefined) return null;
  const { children, testID, ...attributes } = node.props;
  const plain = Object.values(attributes).every((value) => value === undefined || typeof value === 'string' || typeof value === 'number');
  if (!plain) return null;
  const inner = Children.toArray(children as ReactNode).map((child, index) => browserElement(child, index));
  if (inner.includes(null)) return null;
  return createElement(tag, { ...attributes, 'data-testid': testID, key }, ...inner);
}
