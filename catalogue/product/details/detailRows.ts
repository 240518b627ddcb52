import { packCount } from '../productRules';

export interface DetailRow {
  labelKey: string;
  value: string;
}

type DetailedProduct = {
  brand?: unknown;
  packOf?: unknown;
  size?: unknown;
  type?: unknown;
} | null;

/** A value as its row shows it: text, a number as text, else "N/A". */
function shown(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return 'N/A';
}

/** The details table's rows: brand, pack (only a pack of more than one), size and type. */
export function detailRows(product: DetailedProduct | undefined): DetailRow[] {
  const pack = packCount(product?.packOf);
  return [
    { labelKey: 'product.brand', value: shown(product?.brand) },
    ...(pack !== null ? [{ labelKey: 'product.packOf', value: String(pack) }] : []),
    { labelKey: 'product.size', value: shown(product?.size) },
    { labelKey: 'product.type', value: shown(product?.type) },
  ];
}
