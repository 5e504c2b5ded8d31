// Where the stand-in serves the outside pages the app opens (see outsidePages.ts).
export const LTI_TOOL_PATH = '/stand-in/lti/launch';
// The demo clients' hub address on the stand-in: their launch page and SCORM viewer lie below it.
export const HUB_BASE_PATH = '/stand-in/hub';
export const HUB_PAGE_PATH = `${HUB_BASE_PATH}/index_mvb.html`;
export const SCORM_VIEW_PATH = `${HUB_BASE_PATH}/scormview/:scormAssetId`;
export const LINDENHAEGHE_PATH = '/stand-in/lindenhaeghe/login';
