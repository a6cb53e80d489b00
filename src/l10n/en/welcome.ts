export const welcome = {
  languageNotKept:
    'The language could not be saved on this device. It applies until the app is closed.',
};

export type WelcomeTexts = typeof welcome;
