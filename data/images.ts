import type { ImageSourcePropType } from 'react-native';

// The app's pictures, named once so cards refer to them by name.
export const images = {
  title: require('../assets/images/title.jpg'),
  saints: require('../assets/images/saints.jpg'),
  bible: require('../assets/images/bible.jpg'),
  morning: require('../assets/images/orthodox-morning.jpg'),
  day: require('../assets/images/orthodox-day.jpg'),
  night: require('../assets/images/orthodox-night.jpg'),
  confessionInstruction: require('../assets/images/orthodox-confession-instruction.jpg'),
  confessionGuide: require('../assets/images/orthodox-confession-guide.jpg'),
  communionOffice: require('../assets/images/orthodox-communion-office.jpg'),
  communionThanks: require('../assets/images/orthodox-communion-thanks.jpg'),
} satisfies Record<string, ImageSourcePropType>;
