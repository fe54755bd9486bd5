export { PrivacySettings } from './PrivacySettings';
export type { PrivacySettingsProps } from './PrivacySettings';
