import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version number. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
