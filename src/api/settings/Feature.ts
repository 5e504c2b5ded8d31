/*
 * Turns a client's settings into the list of features that are on. The table pairs a feature with
 * its setting, and the derivation walks it with a lookup passed in by the caller, so it depends on
 * no particular store.
 */
import { SettingKey } from './SettingKey';

/**
 * A new member needs its own row in featureSettings: the array type does not make the compiler ask
 * for one, and without it the feature is never derived.
 */
export enum Feature {
  LearningPlaylists = 'learningPlaylists',
  Library = 'library',
  CanMutateCorporateId = 'canMutateCorporateId',
  Qualifications = 'qualifications',
  Messaging = 'messaging',
  Discover = 'discover',
  Skills = 'skills',
  Feedback = 'feedback',
  AppStore = 'appStore',
  SmartAssistant = 'smartAssistant',
  Scenarios = 'scenarios',
  Conversations = 'conversations',
  Arbeidsdeal = 'arbeidsdeal',
  Automations = 'automations',
}

/** Each feature and the public setting that switches it on, in derivation order. */
export const featureSettings: ReadonlyArray<readonly [Feature, SettingKey]> = [
  [Feature.LearningPlaylists, SettingKey.LEARNING_PLAYLISTS_ENABLED],
  [Feature.Library, SettingKey.LIBRARY_ENABLED],
  [Feature.CanMutateCorporateId, SettingKey.CAN_MUTATE_CORPORATE_ID],
  [Feature.Qualifications, SettingKey.QUALIFICATIONS_ENABLED],
  [Feature.Messaging, SettingKey.MESSAGING_ENABLED],
  [Feature.Discover, SettingKey.DISCOVERY_ENABLED],
  [Feature.Skills, SettingKey.SKILLS_ENABLED],
  [Feature.Feedback, SettingKey.FEEDBACK_ENABLED],
  [Feature.AppStore, SettingKey.APP_STORE_ENABLED],
  [Feature.SmartAssistant, SettingKey.SMART_ASSISTANT_ENABLED],
  [Feature.Scenarios, SettingKey.SCENARIOS_ENABLED],
  [Feature.Conversations, SettingKey.CONVERSATIONS_ENABLED],
  [Feature.Arbeidsdeal, SettingKey.ARBEIDSDEAL_ENABLED],
  [Feature.Automations, SettingKey.AUTOMATIONS_ENABLED],
];

/** The features that are on: those whose setting exists with a truthy value, in table order. */
export function deriveFeatures(getSetting: (name: SettingKey) => unknown): Feature[] {
  // Any non-empty string counts as on; a missing setting, null, 0 and false count as off.
  return featureSettings
    .filter(([, setting]) => Boolean(getSetting(setting)))
    .map(([feature]) => feature);
}
