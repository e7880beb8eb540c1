export { ICON_FONT_FAMILY } from './glyph';
export { Icon } from './icon';
export type { IconProps } from './icon';
export { IconFromSourceType, getIconFuncFromSourceType } from './icon-from-source-type';
export type { IconRenderer } from './icon-from-source-type';
export { DEFAULT_ICON_SIZE, getIconSize } from './icon-size';
export { IconWreath } from './icon-wreath';
export { TabIcon } from './tab-icon';
