export const adhan = {
  adhanSettingNotKept:
    'This change could not be saved on this device. It applies until the app is closed.',
};

export type AdhanTexts = typeof adhan;
