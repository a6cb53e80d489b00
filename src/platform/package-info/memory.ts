import type { PackageInfo, PackageInfoSource } from './index';

export interface MemoryPackageInfo extends PackageInfoSource {
  fail: boolean;
}

export function createMemoryPackageInfo(
  info: PackageInfo = { appName: 'Sakinora', version: '1.2.3', buildNumber: '45' },
): MemoryPackageInfo {
  const source: MemoryPackageInfo = {
    fail: false,
    fromPlatform: async () => {
      if (source.fail) throw new Error('package info unavailable');
      return info;
    },
  };
  return source;
}
