/*
 * Turns a source type or action kind into a component that draws the matching glyph through Icon.
 * The table's components are made once, when the module loads, so a type gives the same component
 * on every draw.
 */
import type { ReactElement } from 'react';
import { Icon, type IconProps } from './icon';

export type IconRenderer = ((props: Omit<IconProps, 'name'>) => ReactElement | null) & { displayName?: string };

const glyph = (name: string, fixedSize?: number): IconRenderer => {
  // The fixed size beats the caller's: 'other' is drawn at 23 even when 12 is asked for.
  const Renderer: IconRenderer = (props) => <Icon {...props} name={name} size={fixedSize ?? props.size} />;
  Renderer.displayName = `SourceTypeIcon(${name})`;
  return Renderer;
};

// The icon of a content source type, or of an action kind of the share tool
// and the statistics lines.
export const IconFromSourceType: Record<string, IconRenderer> = {
  rss: glyph('rss-square'),
  facebook: glyph('facebook-official'),
  instagram: glyph('instagram'),
  twitter: glyph('twitter'),
  user_defined: glyph('blog'),
  youtube: glyph('youtube-play'),
  linkedin: glyph('linkedin-square'),
  whatsapp: glyph('whatsapp-logo'),
  other: glyph('three-points', 23),
  emailTool: glyph('paper-plane'),
  email: glyph('envelope-o'),
  view: glyph('eye'),
  highFive: glyph('hand-paper-o'),
  post: glyph('share-2'),
};

const nothing: IconRenderer = () => null;

/**
 * Only the table's own keys count; a type such as 'toString' would otherwise find a method
 * inherited from Object.
 */
export const getIconFuncFromSourceType = (type: string): IconRenderer =>
  Object.prototype.hasOwnProperty.call(IconFromSourceType, type) ? IconFromSourceType[type] : nothing;
