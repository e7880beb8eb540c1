export { FormCommon, FormCommonForm } from './form-common';
export type { FormCommonProps, StepValues } from './form-common';
export { acceptLinkLabel, acceptLinkText } from './accept-link-label';
export type { AcceptLink, AcceptLinkLabelProps } from './accept-link-label';
