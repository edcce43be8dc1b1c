/*
 * Checks the text field through what a user or screen reader meets: labels, button names, the
 * description and the masking. The password toggle case uses a small stateful wrapper that owns
 * the typed value; the other cases leave the field uncontrolled.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderKit } from '../testing/renderKit';
import { VelkorInput } from './VelkorInput';

/**
 * Holds the value in state as a parent form would; the spread comes last, so a test's props
 * override those set here.
 */
function Controlled(props: { isPassword?: boolean; onBlur?: () => void }) {
  const [value, setValue] = useState('');
  return (
    <VelkorInput label="Password" name="password" value={value} onChange={(e) => setValue(e.target.value)} {...props} />
  );
}

describe('VelkorInput', () => {
  it('binds its label to the field and describes the field by its helper text', async () => {
    const onBlur = vi.fn();
    renderKit(
      <>
        <VelkorInput label="Email" name="email" helperText="Email is required" error onBlur={onBlur} />
        <button type="button">next</button>
      </>,
    );
    // This lookup works only while the label's `htmlFor` matches the input's id.
    const field = screen.getByLabelText('Email');
    expect(field).toHaveAttribute('name', 'email');
    expect(field).toHaveAccessibleDescription('Email is required');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The field must hold the focus first; the click on the other button then takes it away and
    // gives exactly one blur.
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('masks a password and shows and hides it with the eye toggle, keeping the value', async () => {
    renderKit(<Controlled isPassword />);
    const field = screen.getByLabelText('Password');
    // The trailing space would expose any trimming of the value.
    await userEvent.type(field, 'a secret ');
    expect(field).toHaveAttribute('type', 'password');

    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // `field` was found before the click, so this also shows that the toggle changes the type in
    // place instead of mounting a new input.
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveValue('a secret ');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('holds an additional button inside the field, beside the toggle', async () => {
    const onClick = vi.fn();
    renderKit(
      <VelkorInput
        label="Password"
        isPassword
        additionalButton={
          <button type="button" onClick={onClick}>
            Forgot password?
          </button>
        }
      />,
    );
    // `closest` climbs from the extra button to the end adornment, and the toggle must stand in
    // that same element.
    const end = screen.getByRole('button', { name: 'Forgot password?' }).closest('.velkor-input-end');
    expect(end).toContainElement(screen.getByRole('button', { name: 'Show password' }));
    await userEvent.click(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws no label element and no helper without them, and keeps the placeholder', () => {
    const { container } = renderKit(<VelkorInput name="email" placeholder="Enter your email" />);
    expect(container.querySelector('label')).toBeNull();
    // Without helper text there is no element to point at, so the attribute must be absent rather
    // than name a missing id.
    expect(screen.getByPlaceholderText('Enter your email')).not.toHaveAttribute('aria-describedby');
  });
});
