export { useTranslation, type Translate } from './useTranslation';
