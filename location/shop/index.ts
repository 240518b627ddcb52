export { ShopProvider } from './ShopProvider';
export { fetchData } from './fetchData';
export { NotServiceableScreen, type NotServiceableScreenProps } from './NotServiceableScreen';
