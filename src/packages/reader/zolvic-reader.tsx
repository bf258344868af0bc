import { type ReactNode } from 'react';
import QRCode from 'qrcode';
import { argbToCss } from '@zolvic/utils';

/** The quiet zone on every side, in logical pixels. */
const PADDING = 10;

/** The dark modules of the text's QR code, row by row; null when the text cannot be encoded. */
function qrModules(text: string): boolean[][] | null {
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
    return Array.from({ length: modules.size }, (_, row) =>
      Array.from({ length: modules.size }, (_, column) => Boolean(modules.get(row, column))),
    );
  } catch {
    // Empty or too long for any version: an empty square stands in.
    return null;
  }
}

/** One path of unit squares, so adjacent modules meet without gaps. */
function modulesPath(modules: boolean[][]): string {
  let path = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) path += `M${x} ${y}h1v1h-1z`;
    }),
  );
  return path;
}

export const ZolvicReader = {
  /** The text as a QR image of `size` logical pixels: level L, square modules, a padding of 10; `label` names it. */
  generateQr(
    text: string,
    size: number,
    qrColor = 0xff000000,
    backgroundColor = 0xffffffff,
    label = 'QR code',
  ): ReactNode {
    const modules = qrModules(text);
    const inner = size - 2 * PADDING;
    const count = modules?.length ?? 1;
    return (
      <svg
        role="img"
        aria-label={label}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        shapeRendering="crispEdges"
        style={{ display: 'block' }}
      >
        <rect width={size} height={size} fill={argbToCss(backgroundColor)} />
        {modules && (
          <g transform={`translate(${PADDING} ${PADDING}) scale(${inner / count})`}>
            <path d={modulesPath(modules)} fill={argbToCss(qrColor)} />
          </g>
        )}
      </svg>
    );
  },
};
