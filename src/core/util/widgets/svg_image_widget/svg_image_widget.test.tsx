/*
 * Checks SVGImageWidget against real entries of the asset table: the scaled size, the choice
 * between tint and default colour, and the empty result for a path without an entry. Pictures are
 * found by their path, which SvgPicture uses as the test ID when none is given.
 */
import { render, screen } from '@testing-library/react-native';

import { setScreenSizeForTests } from '@/core/util/screen_util/screen_util';
import { SVGImageWidget } from './svg_image_widget';

// The first test sets a screen size and does not undo it itself, so it is reset once here after
// the last test.
afterAll(() => setScreenSizeForTests(null));

describe('SVGImageWidget', () => {
  test('draws the picture at the scaled width, its height in proportion, with or without fit', () => {
    setScreenSizeForTests({ width: 780, height: 844 });
    render(
      <>
        <SVGImageWidget path="assets/images/logo.svg" width={40} />
        <SVGImageWidget path="assets/images/logo.svg" width={40} fit="cover" />
      </>,
    );
    // Both pictures carry the same test ID, their path, so the query has to accept several
    // matches.
    for (const picture of screen.getAllByTestId('assets/images/logo.svg')) {
      // At a screen width of 780 the width 40 scales to 80, and the logo's 48 by 48 entry gives
      // the height 80 * 48 / 48 = 80.
      expect(picture.props).toEqual(expect.objectContaining({ width: 80, height: 80 }));
    }
  });

  // The second row expects the colour stored in the star's table entry, which is used because
  // `color` is undefined.
  test.each<[string, string | undefined, string]>([
    ['takes the tint', '#E41517', '#E41517'],
    ['keeps its own colour untinted', undefined, '#F5B301'],
  ])('%s', (_name, color, expected) => {
    render(<SVGImageWidget path="assets/icons/star.svg" width={24} color={color} />);
    expect(screen.getByTestId('assets/icons/star.svg').props.color).toBe(expected);
  });

  test('an unknown path shows nothing', () => {
    render(<SVGImageWidget path="assets/icons/none.svg" width={24} />);
    expect(screen.toJSON()).toBeNull();
  });
});
