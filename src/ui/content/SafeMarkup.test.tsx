/*
 * Feeds in one string that mixes plain markup with a script, an event handler and an outside style
 * sheet, and checks what reaches the page.
 */
import { render } from '@testing-library/react';

import { SafeMarkup } from './SafeMarkup';

describe('SafeMarkup', () => {
  it('keeps the markup and drops what could run or load', () => {
    const { container } = render(
      <SafeMarkup
        html={
          '<b>Zero</b> <img src="x" onerror="alert(1)"><script>alert(2)</script><link rel="stylesheet" href="https://a.test/s.css">'
        }
      />,
    );
    expect(container.querySelector('b')?.textContent).toBe('Zero');
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(container.querySelector('script, link')).toBeNull();
  });
});
