import type { PrayerTexts } from '../en/prayer';

export const prayer: PrayerTexts = {
  notificationsDisabled: 'सूचनाएँ बंद की गईं',
  notificationsEnabled: 'सूचनाएँ चालू की गईं',
  notificationPermissionsDenied: 'सूचना अनुमति अस्वीकृत',
  unknownLocation: 'अज्ञात स्थान',
  defaultLocationNotice: 'डिफ़ॉल्ट स्थान के समय दिखाए जा रहे हैं। सटीक समय के लिए लोकेशन चालू करें।',
  lastKnownLocationNotice: 'आपके अंतिम ज्ञात स्थान के समय दिखाए जा रहे हैं।',
  estimatedTimesNotice: 'आज के कुछ समय अनुमानित हैं: यहाँ सूरज ज़रूरी कोण तक नहीं पहुँचता।',
  changeSetting: 'बदलें',
  manualLocationNotice: 'आपके चुने हुए स्थान के समय दिखाए जा रहे हैं।',
  scheduleNotSaved: 'अज़ान की समय-सारिणी सहेजी नहीं जा सकी, इसलिए सूचनाएँ बंद रहेंगी।',
  notificationsOffHint: 'सूचनाएँ बंद हैं। उन्हें चालू करने के लिए इस स्क्रीन के ऊपर घंटी पर टैप करें।',
  exactAlarmsNotice:
    'इस फ़ोन ने Sakinora को सटीक अलार्म की अनुमति नहीं दी है, इसलिए अज़ान कुछ मिनट देर से आ सकती है।',
  allowExactAlarms: 'सटीक अलार्म की अनुमति दें',
};
