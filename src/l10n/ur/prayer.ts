import type { PrayerTexts } from '../en/prayer';

export const prayer: PrayerTexts = {
  notificationsDisabled: 'اطلاعات بند کر دی گئیں',
  notificationsEnabled: 'اطلاعات آن کر دی گئیں',
  notificationPermissionsDenied: 'اطلاعات کی اجازت مسترد کر دی گئی',
  unknownLocation: 'نامعلوم مقام',
  defaultLocationNotice:
    'طے شدہ مقام کے اوقات دکھائے جا رہے ہیں۔ درست اوقات کے لیے لوکیشن آن کریں۔',
  lastKnownLocationNotice: 'آپ کے آخری معلوم مقام کے اوقات دکھائے جا رہے ہیں۔',
  estimatedTimesNotice: 'آج کے کچھ اوقات تخمینی ہیں: یہاں سورج مطلوبہ زاویے تک نہیں پہنچتا۔',
  changeSetting: 'تبدیل کریں',
  manualLocationNotice: 'آپ کے منتخب کردہ مقام کے اوقات دکھائے جا رہے ہیں۔',
  scheduleNotSaved: 'اذان کا شیڈول محفوظ نہیں ہو سکا، اس لیے اطلاعات بند رہیں گی۔',
  notificationsOffHint:
    'اطلاعات بند ہیں۔ انہیں چالو کرنے کے لیے اس اسکرین کے اوپر گھنٹی پر ٹیپ کریں۔',
  exactAlarmsNotice:
    'اس فون نے Sakinora کو درست الارم کی اجازت نہیں دی، اس لیے اذان چند منٹ دیر سے آ سکتی ہے۔',
  allowExactAlarms: 'درست الارم کی اجازت دیں',
};
