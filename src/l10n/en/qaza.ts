import { formatPlural, numberIn } from '../format';

const n = numberIn('en');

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
  qazaImportWarning: (owed: number, entries: number) =>
    `This replaces everything the tracker holds on this device: ${n(owed)} owed prayers, ` +
    `${n(entries)} history entries and your settings. It cannot be undone.`,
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
  qazaEstimateDays: (days: number) => `${n(days)}d`,
  qazaOverallProgress: 'Overall Progress',
  qazaTotal: 'Total Qaza',
  qazaEstimated: 'Estimated',
  qazaCurrentStreak: 'Current Streak',
  qazaStreakDays: (days: number) => formatPlural('en', days, { one: '# days', other: '# days' }),
  qazaLongest: (days: number) =>
    formatPlural('en', days, { one: 'Longest: # days', other: 'Longest: # days' }),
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
};

export type QazaTexts = typeof qaza;
