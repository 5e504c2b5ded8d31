// Where the stand-in serves the outside pages the app opens (see outsidePages.ts).
export const LTI_TOOL_PATH = '/stand-in/lti/launch';
export const HUB_PAGE_PATH = '/stand-in/hub/index_mvb.html';
export const LINDENHAEGHE_PATH = '/stand-in/lindenhaeghe/login';
