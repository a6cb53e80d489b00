import type { PackageInfoSource } from './index';

/** Fixed at build time from package.json and the commit count. */
export function createWebPackageInfo(): PackageInfoSource {
  return {
    fromPlatform: async () => ({
      appName: 'Sakinora',
      version: __APP_VERSION__,
      buildNumber: __APP_BUILD__,
    }),
  };
}
