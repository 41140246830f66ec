/*
 * Renders two small pictures through the browser variant of the drawing and reads the tree that
 * comes out. The one built of plain shapes must turn into svg, circle and path elements; the one
 * holding a group must be left to react-native-svg. Finished drawings are kept at module level per
 * asset, so the tests share them, and only another size, tint or test id leads to a new one.
 */
import { render } from '@testing-library/react-native';
import type { FC } from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import type { SvgAsset } from './svg_assets';
import { SvgDrawing } from './svg_drawing.web';

// Pictures as the SVG transformer writes them: the file's attributes, then the caller's props.
const Ring: FC<SvgProps> = (props) => (
  <Svg {...{ xmlns: 'http://www.w3.org/2000/svg' }} width={24} height={24} fill="none" stroke="currentColor" strokeWidth={2} viewBox="0 0 24 24" {...props}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3 3" />
  </Svg>
);
/**
 * G has no browser tag, so the walk returns null for it, and one null child makes the whole
 * picture null.
 */
const Grouped: FC<SvgProps> = (props) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <G>
      <Path d="M3 3h18" />
    </G>
  </Svg>
);

const ring: SvgAsset = { component: Ring, width: 24, height: 24 };

describe('SvgDrawing in the browser', () => {
  test.each([
    ['tinted', '#058394'],
    ['with its own colours', undefined],
  ])('draws the picture %s as the browser\'s own elements, with the attributes of the file and the caller', (_, color) => {
    const { toJSON } = render(<SvgDrawing asset={ring} width={44} height={44} color={color} testID="assets/icons/ring.svg" />);
    // toEqual skips keys that are undefined, so this one expectation also serves the row without a
    // tint. Width and height are 44 rather than the file's 24 because the caller's props are
    // spread last.
    expect(toJSON()).toEqual({
      type: 'svg',
      props: {
        xmlns: 'http://www.w3.org/2000/svg',
        width: 44,
        height: 44,
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: 2,
        viewBox: '0 0 24 24',
        color,
        preserveAspectRatio: 'xMidYMid meet',
        'data-testid': 'assets/icons/ring.svg',
      },
      children: [
        { type: 'circle', props: { cx: 12, cy: 12, r: 9 }, children: null },
        { type: 'path', props: { d: 'M12 7v5l3 3' }, children: null },
      ],
    });
  });

  test('each size and tint of one picture keeps its own', () => {
    const { toJSON, rerender } = render(<SvgDrawing asset={ring} width={20} height={20} color="#A7A7A7" testID="ring" />);
    expect(toJSON()).toMatchObject({ props: { width: 20, color: '#A7A7A7' } });
    // The asset is the same object, so this render finds the map filled by the first. Its key
    // begins with 22|22|#058394 instead of 20|20|#A7A7A7, so a new element is made.
    rerender(<SvgDrawing asset={ring} width={22} height={22} color="#058394" testID="ring" />);
    expect(toJSON()).toMatchObject({ props: { width: 22, color: '#058394' } });
  });

  test('a picture with other shapes than the plain ones is drawn by react-native-svg', () => {
    const { toJSON } = render(<SvgDrawing asset={{ component: Grouped, width: 24, height: 24 }} width={24} height={24} testID="grouped" />);
    expect(toJSON()).not.toMatchObject({ type: 'svg' });
  });
});
