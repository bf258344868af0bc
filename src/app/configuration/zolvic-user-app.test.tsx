import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayLayer } from '@platform';
import { ZolvicUserApp } from './zolvic-user-app';

function renderWithField() {
  const overlay = new OverlayLayer();
  render(<ZolvicUserApp overlay={overlay} />);
  act(() => void overlay.show(() => <input aria-label="field" />));
  const field = screen.getByLabelText('field');
  field.focus();
  return field;
}

describe('ZolvicUserApp', () => {
  it('drops the focus of a field on a tap outside any field', () => {
    const field = renderWithField();
    fireEvent.pointerUp(screen.getByText('Zolvic'));
    expect(document.activeElement).not.toBe(field);
  });

  it('keeps the focus when the tap is on the field itself', () => {
    const field = renderWithField();
    fireEvent.pointerUp(field);
    expect(document.activeElement).toBe(field);
  });
});
