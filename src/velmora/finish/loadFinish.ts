/** The finish view's code; the training asks for it early, so the view is there at once. */
export const loadFinish = () => import('./Finish');
