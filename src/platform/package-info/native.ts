import { App } from '@capacitor/app';
import type { PackageInfoSource } from './index';

/** The installed package's own version and build, as the store shows them. */
export function createNativePackageInfo(): PackageInfoSource {
  return {
    fromPlatform: async () => {
      const info = await App.getInfo();
      return { appName: info.name, version: info.version, buildNumber: info.build };
    },
  };
}
