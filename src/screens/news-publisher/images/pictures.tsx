import { Icon } from '@/components/icon';
import type { PictureProps } from '@/screens/privacy-level/images/picture';

// The composer's pictures, drawn from the icon font: News shows them in its
// first screen, which then needs no vector-drawing library.
const glyphPicture = (name: string) =>
  function Picture({ size, color }: PictureProps) {
    return <Icon name={name} size={size} color={color} />;
  };

export const Star = glyphPicture('star');
export const Photo = glyphPicture('image');
export const Tag = glyphPicture('tag');
