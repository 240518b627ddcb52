import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export default PlaceholderScreen;
