/*
 * Tests which controls of ConfirmPopup ask to close it, and its effect on page scrolling. The
 * popup is controlled, and setOpen is a mock that changes nothing, so it stays drawn after a close
 * request until a test rerenders it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderKit } from '../testing/renderKit';
import type { ConfirmPopupProps } from './ConfirmPopup';
import { ConfirmPopup } from './ConfirmPopup';

/**
 * The given props are spread last and so override the defaults; the mocks are new for each render.
 */
function renderPopup(props: Partial<ConfirmPopupProps> = {}) {
  const setOpen = vi.fn();
  const onSubmit = vi.fn();
  const view = renderKit(
    <ConfirmPopup
      open
      setOpen={setOpen}
      onSubmit={onSubmit}
      title="Close test"
      content="Are you sure?"
      closeButtonText="No"
      submitButtonText="Yes"
      {...props}
    />,
  );
  return { ...view, setOpen, onSubmit };
}

const backdrop = () => screen.getByTestId('confirmPopup-backdrop');

describe('ConfirmPopup', () => {
  it('shows title, content and two buttons; submit leaves it open', async () => {
    const { setOpen, onSubmit } = renderPopup();
    expect(screen.getByRole('dialog', { name: 'Close test' })).toHaveTextContent('Are you sure?');
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Submitting does not close the popup: the caller decides when, for example after its request
    // has finished.
    expect(setOpen).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('can be left only by its buttons without cross and outside click', async () => {
    const { setOpen } = renderPopup();
    // The name "Close" belongs to the cross alone, as the close button is labelled "No" here.
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    await userEvent.click(backdrop());
    expect(setOpen).not.toHaveBeenCalled();
  });

  it('closes from the cross and the backdrop when allowed', async () => {
    const { setOpen } = renderPopup({ withClosePopupIcon: true, withOutsideClick: true });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(backdrop());
    // The popup is still open after the cross, so the backdrop can be clicked too and makes the
    // second call.
    expect(setOpen).toHaveBeenCalledTimes(2);
    expect(setOpen).toHaveBeenLastCalledWith(false);
    expect(backdrop()).toHaveStyle({ cursor: 'pointer' });
  });

  it('draws nothing while closed and locks page scrolling only while open', () => {
    const { rerender, setOpen } = renderPopup({ open: false });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A popup that is mounted closed already leaves the body at "auto", so the value is not only
    // set on closing.
    expect(document.body.style.overflow).toBe('auto');
    // rerender keeps the same component instance, so the checks follow one popup through opening
    // and closing rather than two separate mounts.
    rerender(<ConfirmPopup open setOpen={setOpen} title="Close test" />);
    expect(document.body.style.overflow).toBe('hidden');
    rerender(<ConfirmPopup open={false} setOpen={setOpen} title="Close test" />);
    expect(document.body.style.overflow).toBe('auto');
  });
});
