// The kit's one entry point for screens: every member is the one component of its module.
export { ActivityFeedIcon, getActivityFeedIcon } from './base/ActivityFeedIcon';
export { CustomSVG } from './base/CustomSVG';
export { Icon } from './base/Icon';
export { Text } from './base/Text';
export { TextInput } from './base/TextInput';
export type { ActivityFeedIconProps } from './base/ActivityFeedIcon';
export type { CustomSVGProps, SvgDrawingProps } from './base/CustomSVG';
export type { IconProps, IconType } from './base/Icon';
export type { TextProps } from './base/Text';
export type { TextInputProps } from './base/TextInput';
