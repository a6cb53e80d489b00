import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.sakinora',
  appName: 'Sakinora',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_stat_mosque',
      iconColor: '#2E7D32',
    },
  },
};

export default config;
