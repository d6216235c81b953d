import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';

/** The installed application id ("" when the platform gives none). */
export function getApplicationId(): string {
  return Application.applicationId ?? '';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}

/** True inside the development client that hosts a project (not a standalone build). */
export function isDevelopmentClient(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
