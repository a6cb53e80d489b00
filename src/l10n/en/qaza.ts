import { formatPlural, numberIn } from '../format';

const n = numberIn('en');
const prayers = (count: number) =>
  formatPlural('en', count, { one: '# owed prayer', other: '# owed prayers' });
const entries = (count: number) =>
  formatPlural('en', count, { one: '# history entry', other: '# history entries' });

export const qaza = {
  qazaNotSaved:
    'Not saved: your device did not store the change. Nothing was changed; please try again.',
  qazaPrayerNames: {
    Fajr: 'Fajr',
    Zuhr: 'Zuhr',
    Asr: 'Asr',
    Maghrib: 'Maghrib',
    Isha: 'Isha',
    Witr: 'Witr',
  },
  qazaCopied: 'Data copied to clipboard',
  qazaExportFailed: 'Failed to export data',
  qazaImportFailed: 'Failed to import data',
  qazaImportTitle: 'Import Data?',
  qazaReplace: 'Replace',
  qazaImported: 'Data imported successfully',
  qazaInvalidData: 'Invalid data format',
  qazaCalculator: 'Qaza Calculator',
  qazaStatistics: 'Statistics',
  qazaMore: 'More',
  qazaLoading: 'Loading your Qaza tracker...',
  qazaComplete: 'Complete Qaza Prayers',
  qazaAdd: 'Add Qaza Prayers',
  qazaHistory: 'History',
  qazaExport: 'Export Data',
  qazaImport: 'Import Data',
  qazaAdded: 'Qaza prayers added',
  qazaCompleted: 'Alhamdulillah! Qaza prayers completed',
  qazaToday: 'Today',
  qazaEstimateDays: (days: number) => formatPlural('en', days, { one: '# day', other: '# days' }),
  qazaOverallProgress: 'Overall Progress',
  qazaNothingOwed: 'Nothing owed',
  qazaTotal: 'Total Qaza',
  qazaEstimated: 'Estimated',
  qazaCurrentStreak: 'Current Streak',
  qazaStreakDays: (days: number) => formatPlural('en', days, { one: '# day', other: '# days' }),
  qazaLongest: (days: number) =>
    formatPlural('en', days, { one: 'Longest: # day', other: 'Longest: # days' }),
  qazaPrayerCounts: 'Prayer Counts',
  qazaCompleteHint: 'Enter the number of prayers you have completed',
  qazaAddHint: 'Enter the number of missed prayers for each type',
  qazaAvailable: 'Available:',
  qazaMinusOne: (prayer: string) => `${prayer} minus one`,
  qazaPlusOne: (prayer: string) => `${prayer} plus one`,
  qazaMax: 'Max',
  qazaTotalCompleted: 'Total completed:',
  qazaTotalToAdd: 'Total to add:',
  qazaMayAllahAccept: 'May Allah accept your prayers!',
  qazaCompleteButton: 'Complete',
  qazaAddButton: 'Add',
  qazaMotivation: {
    done: 'Alhamdulillah! No pending Qaza prayers. Keep up your regular prayers! 🤲',
    excellent: "Excellent progress! You're almost there. May Allah make it easy for you! ✨",
    halfway: 'Halfway there! Your dedication is admirable. Keep going! 💪',
    longStreak: (days: number) => `Amazing streak of ${n(days)} days! Allah sees your efforts! 🌟`,
    streak: (days: number) =>
      `Great consistency! ${n(days)} days strong. May Allah bless your efforts! 🌙`,
    start: 'Every prayer counts! Start today and make it a habit. Allah is Most Merciful! 💚',
  },
  qazaCalculatorErrors: {
    required: 'This field is required',
    invalidAge: 'Please enter a valid age (1-100)',
    invalidRange: 'Invalid age range. Current age must be greater than start age.',
    tooManyIrregular: 'Irregular years cannot be more than total years of prayer obligation.',
  },
  qazaStartAge: 'Age when you started praying regularly',
  qazaCurrentAge: 'Your current age',
  qazaIrregularYears: 'Years with irregular prayers',
  qazaExample: (value: number) => `e.g., ${n(value)}`,
  qazaInputError: 'Input Error',
  ok: 'OK',
  qazaCalculatedAdded: 'Calculated Qaza prayers added to your tracker',
  qazaReset: 'Reset',
  qazaEstimateHeading: 'Estimate Your Qaza Prayers',
  qazaEstimateLead:
    'Calculate an approximate number of missed prayers based on your prayer history',
  qazaPrayerHistory: 'Prayer History',
  qazaMissedShare: 'Estimated percentage of prayers missed during irregular years',
  qazaMissedPrayers: 'Missed prayers:',
  /** What the percentage adds: the prayers a day (M of 5), and Witr above 50 %. */
  qazaMissedPerDay: (prayers: number, witr: boolean) =>
    `about ${n(prayers)} of ${n(5)} prayers a day` + (witr ? ', and Witr' : ''),
  qazaRarely: (percent: string) => `Rarely (${percent})`,
  qazaAlways: (percent: string) => `Always (${percent})`,
  qazaCalculate: 'Calculate Qaza Prayers',
  qazaResults: 'Calculated Results',
  qazaEstimatedTotal: 'Estimated Total Qaza',
  qazaPrayersWord: 'prayers',
  qazaAddToTracker: 'Add to My Qaza Tracker',
  qazaCalculateAgain: 'Calculate Again',
  qazaDetails: 'Calculation Details',
  qazaYearsOfObligation: 'Total years of prayer obligation:',
  qazaYearsIrregular: 'Years with irregular prayers:',
  qazaDaysIrregular: 'Days with irregular prayers:',
  qazaMissedPercentage: 'Estimated missed percentage:',
  qazaYears: (years: number) => formatPlural('en', years, { one: '# year', other: '# years' }),
  qazaDays: (days: number) => formatPlural('en', days, { one: '# day', other: '# days' }),
  qazaNoteLabel: 'Note:',
  qazaNote:
    'This is an estimation. For exact count, consult with a knowledgeable scholar. The calculation assumes equal distribution of missed prayers.',
  qazaMethods: { hanafi: 'Hanafi', shafi: 'Shafi', other: 'Other' },
  qazaSettingsSaved: 'Settings saved',
  qazaSettingsTitle: 'Qaza Settings',
  qazaDailyTarget: 'Daily Qaza Target',
  qazaReminders: 'Prayer Reminders',
  qazaEnableReminders: 'Enable Reminders',
  qazaReminderTime: (index: number) => `Time ${n(index)}`,
  qazaRemoveTime: (index: number) => `Remove time ${n(index)}`,
  qazaReminderHours: 'Reminder times',
  qazaAddReminderTime: 'Add Reminder Time',
  qazaMotivationalMessages: 'Motivational Messages',
  qazaShowMotivational: 'Show Motivational Messages',
  qazaCalculationMethod: 'Calculation Method',
  qazaSaveSettings: 'Save Settings',
  qazaStatisticsTitle: 'Qaza Statistics',
  qazaCompletion: 'Completion',
  qazaCompletedToGo: (toGo: number) => `completed (${n(toGo)} to go)`,
  qazaBreakdown: 'Breakdown By Prayer',
  qazaStreaks: 'Consistency Streaks',
  qazaStreakCurrent: 'Current',
  qazaStreakLongest: 'Longest',
  qazaActivity: 'Qaza Activity (last 7 days)',
  qazaWeekdays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as readonly string[],
  qazaHistoryTitle: 'Qaza History',
  qazaNoHistory: 'No Qaza history available',
  qazaActions: { added: 'ADDED', completed: 'COMPLETED' } as Readonly<Record<string, string>>,
  qazaStoreFull:
    "Not saved: this device's storage for the app is full. Nothing was changed. Export your data, then free some space (clear other sites' data or remove other apps' files) and try again.",
  /** `span` is the first and last date of the history, or null when it is empty. */
  qazaImportReplaces: (owed: number, count: number, span: [string, string] | null) =>
    `This replaces what the tracker holds now: ${prayers(owed)}, ${entries(count)}` +
    (span ? ` (${span[0]} to ${span[1]})` : '') +
    ' and your settings.',
  qazaImportBrings: (owed: number, count: number) =>
    `The text brings ${prayers(owed)} and ${entries(count)}. You can undo the import afterwards from the menu.`,
  qazaImportNegativeCount: (prayer: string) =>
    `Not imported: the text owes a negative number of ${prayer} prayers. Counts start at 0.`,
  qazaImportBadTarget: 'Not imported: the daily target in the text is below 1.',
  qazaImportBadHour: (hour: number) =>
    `Not imported: the text has a reminder at hour ${n(hour)}; hours run from 0 to 23.`,
  qazaUndoImport: 'Undo import',
  qazaImportUndone: 'The record from before the import is back.',
  qazaUndoGone: 'Nothing to undo: the tracker has changed since the import.',
  qazaUnreadableTitle: 'Part of your qaza record could not be read',
  qazaUnreadableBody:
    'The figures below leave it out. Its text is kept on this device: copy it for a backup or for someone who can help, or start afresh (the text stays kept).',
  qazaReminderChannel: 'Qaza reminders',
  qazaReminderChannelDescription: 'Reminders of the qaza prayers still owed',
  qazaReminderTitle: 'Qaza reminder',
  qazaReminderBody: (owed: number) =>
    formatPlural('en', owed, {
      one: 'You still owe # qaza prayer. Make up one when you can.',
      other: 'You still owe # qaza prayers. Make up one when you can.',
    }),
};

export type QazaTexts = typeof qaza;
