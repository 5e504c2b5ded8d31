/**
 * The web-storage key of the interface language of the learner signed in on this device (a
 * language code with texts of its own): her next start begins in it, and the host page fetches
 * its texts beside the entry.
 */
export const REMEMBERED_LANGUAGE_KEY = 'interfaceLanguage';

/** The language a start without one remembered begins in. */
export const START_LANGUAGE = 'nl';

/**
 * The text files the sign-in page reads as it first draws: a signed-out start fetches them in
 * the start language beside the entry (the host page) and again as soon as the entry runs.
 */
export const SIGN_IN_NAMESPACES = ['AppLogin', 'Login'] as const;
