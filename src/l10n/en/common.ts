export const common = {
  appTitle: 'Sakinora',
  openSettings: 'Open Settings',
  tryAgain: 'Try Again',
  storageBlocked: 'This browser blocks site data, so settings will not be kept on this device.',
};

export type CommonTexts = typeof common;
