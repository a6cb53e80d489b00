/**
 * The two themes (the system's light or dark setting chooses), the feature accent colours,
 * and the few shared text styles and the card decoration. The colours live in
 * `variables.css` as CSS custom properties, which the views use; this module names the same
 * values for code that needs them as values, and its test keeps the two equal.
 */
export type Brightness = 'light' | 'dark';

export interface ThemeColors {
  brightness: Brightness;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  card: string;
  cardShadow: string;
  dialog: string;
  dialogTitle: string;
  dialogContent: string;
  bottomSheet: string;
  iconButton: string;
  inputFill: string;
  fab: string;
  onFab: string;
  tabSelected: string;
  tabUnselected: string;
  switchThumbOn: string;
  switchThumbOff: string;
  switchTrackOn: string;
  switchTrackOff: string;
}

export interface TextStyle {
  color: string;
  fontSize: number;
  fontWeight: number;
}

export interface CardDecoration {
  backgroundColor: string;
  borderRadius: number;
  boxShadow: string;
}

const lightTheme: ThemeColors = {
  brightness: 'light',
  primary: '#2E7D32',
  onPrimary: '#FFFFFF',
  secondary: '#FFA000',
  onSecondary: '#000000',
  error: '#D32F2F',
  onError: '#FFFFFF',
  surface: '#F5F5F5',
  onSurface: '#1A1A1A',
  card: '#FFFFFF',
  cardShadow: 'rgba(0, 0, 0, 0.1)',
  dialog: '#FFFFFF',
  dialogTitle: '#000000',
  dialogContent: '#424242',
  bottomSheet: '#FFFFFF',
  iconButton: '#424242',
  inputFill: '#F5F5F5',
  fab: '#2E7D32',
  onFab: '#FFFFFF',
  tabSelected: '#2E7D32',
  tabUnselected: '#757575',
  switchThumbOn: '#2E7D32',
  switchThumbOff: '#BDBDBD',
  switchTrackOn: 'rgba(46, 125, 50, 0.3)',
  switchTrackOff: '#E0E0E0',
};

const darkTheme: ThemeColors = {
  brightness: 'dark',
  primary: '#2E7D32',
  onPrimary: '#FFFFFF',
  secondary: '#FFA000',
  onSecondary: '#000000',
  error: '#EF5350',
  onError: '#000000',
  surface: '#1E1E1E',
  onSurface: '#E0E0E0',
  card: '#2D2D2D',
  cardShadow: 'rgba(0, 0, 0, 0.3)',
  dialog: '#2D2D2D',
  dialogTitle: '#FFFFFF',
  dialogContent: '#E0E0E0',
  bottomSheet: '#2D2D2D',
  iconButton: '#E0E0E0',
  inputFill: '#424242',
  fab: '#FFA000',
  onFab: '#000000',
  tabSelected: '#FFA000',
  tabUnselected: '#9E9E9E',
  switchThumbOn: '#FFA000',
  switchThumbOff: '#616161',
  switchTrackOn: 'rgba(255, 160, 0, 0.3)',
  switchTrackOff: '#424242',
};

/** Colour with an opacity, for the styles that fade the on-surface colour. */
function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

const themeFor = (b: Brightness) => (b === 'dark' ? darkTheme : lightTheme);

export const AppTheme = {
  lightTheme,
  darkTheme,
  /** Duration of the cross-fade when the system switches between light and dark. */
  themeAnimationMs: 200,

  featureColors: {
    prayer: '#2E7D32',
    dhikr: '#7B1FA2',
    qibla: '#388E3C',
    quran: '#1976D2',
    dua: '#D32F2F',
    hadith: '#F57C00',
    calendar: '#5D4037',
    zakat: '#0288D1',
  } as const,

  /** The prayer list's "Now" and "Next" badges, under white text, in both themes. */
  badgeColors: {
    now: '#2E7D32',
    next: '#C62828',
  } as const,

  headingStyle: (b: Brightness): TextStyle => ({
    color: themeFor(b).onSurface,
    fontSize: 24,
    fontWeight: 700,
  }),
  subheadingStyle: (b: Brightness): TextStyle => ({
    color: themeFor(b).onSurface,
    fontSize: 18,
    fontWeight: 600,
  }),
  bodyStyle: (b: Brightness): TextStyle => ({
    color: withOpacity(themeFor(b).onSurface, 0.8),
    fontSize: 14,
    fontWeight: 400,
  }),
  captionStyle: (b: Brightness): TextStyle => ({
    color: withOpacity(themeFor(b).onSurface, 0.6),
    fontSize: 12,
    fontWeight: 400,
  }),
  cardDecoration: (b: Brightness): CardDecoration => ({
    backgroundColor: themeFor(b).card,
    borderRadius: 12,
    boxShadow: `0 0 8px 2px ${b === 'dark' ? 'rgba(0, 0, 0, 0.1)' : 'rgba(158, 158, 158, 0.1)'}`,
  }),
};
