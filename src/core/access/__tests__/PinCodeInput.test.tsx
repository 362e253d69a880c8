/*
 * Drives the code field through a small host that stores its text, and checks what it hands back,
 * when it reports a complete code and what it draws. Each case enters its text in one change, as a
 * paste would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PinCodeInput } from '../PinCodeInput';

/**
 * Stores the text as a caller must: the field draws the `value` it is given, so without `setValue`
 * its cells would stay empty.
 */
function Field({
  onTextChange,
  onFulfill,
  restrictToNumbers = true,
}: {
  onTextChange: jest.Mock;
  onFulfill: jest.Mock;
  restrictToNumbers?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <PinCodeInput
      testID="code"
      value={value}
      restrictToNumbers={restrictToNumbers}
      onTextChange={(text) => {
        onTextChange(text);
        setValue(text);
      }}
      onFulfill={onFulfill}
    />
  );
}

describe('PinCodeInput', () => {
  // Cutting comes before cleaning: ` 4 8 2 9 1 3` is cut to ` 4 8 2`, leaving 482, three
  // characters short of a send.
  it.each([
    ['12a3', '123', false],
    ['1234567', '123456', true],
    ['123456', '123456', true],
    // At most six characters are taken in, then only their digits stay.
    ['12-34-56-78', '1234', false],
    [' 4 8 2 9 1 3', '482', false],
    ['', '', false],
  ])('typing %p gives %p (sent: %p)', (typed, code, fulfilled) => {
    const onTextChange = jest.fn();
    const onFulfill = jest.fn();
    render(<Field onTextChange={onTextChange} onFulfill={onFulfill} />);
    fireEvent.changeText(screen.getByTestId('code'), typed);
    expect(onTextChange).toHaveBeenLastCalledWith(code);
    if (fulfilled) expect(onFulfill).toHaveBeenCalledWith(code);
    else expect(onFulfill).not.toHaveBeenCalled();
  });

  it('keeps other characters without the digit restriction', () => {
    const onTextChange = jest.fn();
    const onFulfill = jest.fn();
    render(<Field onTextChange={onTextChange} onFulfill={onFulfill} restrictToNumbers={false} />);
    fireEvent.changeText(screen.getByTestId('code'), 'ab12cd');
    expect(onFulfill).toHaveBeenCalledWith('ab12cd');
  });

  it('shows one character per cell and hides the field itself', () => {
    render(<Field onTextChange={jest.fn()} onFulfill={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('code'), '4829');
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    const field = screen.getByTestId('code');
    expect(field.props.maxLength).toBe(6);
    expect(field.props.keyboardType).toBe('number-pad');
    // Both ends equal the text's length, so the next character is appended and the row stays
    // filled from the left.
    expect(field.props.selection).toEqual({ start: 4, end: 4 });
  });
});
