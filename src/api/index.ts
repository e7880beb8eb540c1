export { API, V2API, V3API, createApiModule } from './api';
export { CustomAPI } from './custom/custom-api';
export { PrivacyAPI } from './custom/privacy-api';
export type { PrivacyLinksQuery } from './custom/privacy-api';
export { OpenGraphAPI } from './preview/open-graph-api';
export type { OpenGraphData } from './preview/open-graph-api';
export { PreviewAPI } from './preview/preview-api';
export type { ApiParams, EndpointMethod } from './resource-client';
export { V2, V3 } from './version-clients';
