// Font files loaded under their family names: [loaded, error], as the phones' font loader gives.
export { useFonts as useFontFiles } from 'expo-font';
