/*
 * Checks that the person icon's body is opaque in the main colour and at 0.4 for another or the
 * default colour.
 */
import { render } from '@testing-library/react';

import { appColors } from '../theme/appColors';
import { PersonIcon } from './PersonIcon';

describe('PersonIcon', () => {
  it.each([
    ['the main colour', appColors.main, '1'],
    ['another colour', '#FF0000', '0.4'],
    ['the default colour', undefined, '0.4'],
  ])('draws its body with %s at opacity %s', (_case, fill, opacity) => {
    const { container } = render(<PersonIcon fill={fill} />);
    expect(container.querySelector('[data-part="body"]')).toHaveAttribute('opacity', opacity);
    // The `undefined` row makes the default parameter apply, so the expected head colour falls
    // back the same way.
    expect(container.querySelector('[data-part="head"]')).toHaveAttribute(
      'fill',
      fill ?? appColors.borderDarkOutlineColor,
    );
  });
});
