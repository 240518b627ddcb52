export { ShopProvider } from './ShopProvider';
export { fetchData } from './fetchData';
