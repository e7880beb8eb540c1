import { Button, type DefaultButtonProps } from './button';

export interface ShareButtonProps extends DefaultButtonProps {
  points?: number;
  // The icon form of cards, which never shows points.
  iconView?: boolean;
}

// The base button with "+" and the points a share earns beside its label.
export function ShareButton({ points = 0, iconView = false, ...props }: ShareButtonProps) {
  return <Button {...props} appendix={points > 0 && !iconView ? `+${points}` : undefined} />;
}
