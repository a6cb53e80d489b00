export const common = {
  appTitle: 'Sakinora',
  openSettings: 'Open Settings',
  tryAgain: 'Try Again',
  storageBlocked: 'This browser blocks site data, so settings will not be kept on this device.',
  cancel: 'Cancel',
  save: 'Save',
  settings: 'Settings',
};

export type CommonTexts = typeof common;
