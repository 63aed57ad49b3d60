/*
 * Checks which of the two boxes is rendered, the picture or the ".empty" one, and that both keep
 * the requested size.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgTextImage } from './SvgTextImage';

describe('SvgTextImage', () => {
  it('draws a readable picture at the given size', () => {
    render(
      <SvgTextImage
        testID="qr"
        svg={'<svg viewBox="0 0 2 2"><path d="M0 0h1v1H0z"/></svg>'}
        width={200}
        height={200}
      />,
    );
    expect(screen.getByTestId('qr')).toHaveStyle({ width: 200, height: 200 });
    expect(screen.queryByTestId('qr.empty')).toBeNull();
  });

  // The two texts fail at different points: the empty one is never parsed, while the other has
  // neither a view box nor a width and height.
  it.each(['', '<svg><script>x()</script></svg>'])('leaves an empty box of the same size for %j', (svg) => {
    render(<SvgTextImage testID="qr" svg={svg} width={200} height={200} />);
    expect(screen.getByTestId('qr.empty')).toHaveStyle({ width: 200, height: 200 });
  });
});
