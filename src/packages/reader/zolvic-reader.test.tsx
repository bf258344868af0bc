/*
 * Renders the generated QR node with Testing Library and checks the resulting SVG: accessible
 * name, size, scale, colours, and the plain square left when encoding fails. The tests share one
 * helper that renders at a size of 240 and reads the attributes back.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ZolvicReader } from './index';

/**
 * Omitted colours arrive as undefined, so the generator's own defaults apply. `modules` and
 * `scale` are undefined when no path or group was drawn.
 */
function drawn(text: string, qrColor?: number, backgroundColor?: number, label?: string) {
  const { container } = render(<>{ZolvicReader.generateQr(text, 240, qrColor, backgroundColor, label)}</>);
  const svg = container.querySelector('svg')!;
  return {
    svg,
    background: svg.querySelector('rect')!.getAttribute('fill'),
    modules: svg.querySelector('path')?.getAttribute('fill'),
    scale: svg.querySelector('g')?.getAttribute('transform'),
  };
}

describe('ZolvicReader.generateQr', () => {
  it('draws the text at level L inside a padding of 10, named as it is given', () => {
    // "cd_pix"-like text of 21 characters fits version 1 (21 modules) at level L only.
    const qr = drawn('00020126580014BR.GOV1', 0xff122e33, 0xfff1f1f3, 'QR code do PIX');
    expect(qr.svg.getAttribute('aria-label')).toBe('QR code do PIX');
    expect(qr.svg.getAttribute('width')).toBe('240');
    // 240 less two paddings of 10 leaves 220 for 21 modules, about 10.48 pixels each.
    expect(qr.scale).toBe(`translate(10 10) scale(${220 / 21})`);
    expect({ background: qr.background, modules: qr.modules }).toEqual({
      background: 'rgb(241 241 243 / 1)',
      modules: 'rgb(18 46 51 / 1)',
    });
  });

  it('draws black on white without colours', () => {
    const qr = drawn('abc');
    expect({ background: qr.background, modules: qr.modules }).toEqual({
      background: 'rgb(255 255 255 / 1)',
      modules: 'rgb(0 0 0 / 1)',
    });
  });

  it.each([
    ['the empty text', ''],
    ['a text too long for any version', 'x'.repeat(3000)],
  ])('gives an empty square in the background colour for %s', (_, text) => {
    const qr = drawn(text, 0xff122e33, 0xfff1f1f3);
    expect(qr.background).toBe('rgb(241 241 243 / 1)');
    // No path at all, rather than an empty one.
    expect(qr.modules).toBeUndefined();
  });
});
