export const prayerSettings = {
  prayerTimesSettings: 'Prayer times',
  prayerTimesSettingsSubtitle: 'Method, Asr, high latitudes, place',
  placeSection: 'Place',
  placeFromDevice: "From your device's location",
  placeChosenByHand: 'Chosen by hand',
  choosePlace: 'Choose a place',
  useMyLocation: 'Use my location',
  searchPlaces: 'Search for a city or town',
  noPlacesFound: 'No places found',
  placeSearchUnavailable: 'Place search is not available right now. Please try again.',
  calculationMethod: 'Calculation method',
  classicMethodNote: 'As before: compact solar model',
  asrSchool: 'Asr time',
  asrHanafi: 'Hanafi: shadow twice the length',
  asrStandard: "Standard (Shafi'i, Maliki, Hanbali): shadow equal to the length",
  highLatitudeRule: 'High latitudes',
  ruleClassic:
    "As before: twilight's share of the night; fixed times when the sun does not rise or set",
  ruleMiddleOfTheNight: 'Middle of the night',
  ruleSeventhOfTheNight: 'One seventh of the night',
  ruleTwilightAngle: 'Angle-based share of the night',
  polarRuleNote:
    'With these three, a day without sunrise or sunset takes the times of latitude 48.5°.',
  minuteAdjustments: 'Adjust each time (minutes)',
  hijriAdjustment: 'Hijri date (days)',
  settingNotSaved: 'Not saved: your device did not store the setting. Please try again.',
};

export type PrayerSettingsTexts = typeof prayerSettings;
