import { type ReactNode } from 'react';
import { CircleCheck, CircleExclamationPoint, MessagesSquare, TriangleExclamationPoint } from 'lucide-react';

/** The glyph of each look of the information card, by the look's name. */
const icons = {
  error: CircleExclamationPoint,
  success: CircleCheck,
  warning: TriangleExclamationPoint,
  info: MessagesSquare,
};

export type ZolvicBotToastIconName = keyof typeof icons;

export default function ZolvicBotToastIcon({
  name,
  side,
}: {
  name: ZolvicBotToastIconName;
  side: string;
}): ReactNode {
  const Icon = icons[name];
  return <Icon color="var(--quil-surface)" style={{ width: side, height: side }} aria-hidden="true" />;
}
