import { createSlot } from '../slot';

export interface PackageInfo {
  appName: string;
  version: string;
  buildNumber: string;
}

/** The app's own name, version and build number. */
export interface PackageInfoSource {
  fromPlatform(): Promise<PackageInfo>;
}

const slot = createSlot<PackageInfoSource>('PackageInfoSource');
export const packageInfo = slot.get;
export const setPackageInfo = slot.set;
