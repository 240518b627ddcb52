import { useRouter } from 'expo-router';
import { memo } from 'react';

import { ProductGrid } from '@/catalogue/kit/blocks/ProductGrid';
import type { CatalogCategory } from '@/core/types';
import { useTranslation } from '@/core/i18n';
import { useAppTheme } from '@/ui/theme';

export interface CategoryProps {
  item: CatalogCategory;
  numColumns: number;
}

/** The heading of a category: its Nepali name in Nepali, else its English one. */
export function categoryTitle(item: CatalogCategory | null | undefined, language: string): string {
  const title = language === 'ne' ? item?.description : item?.name;
  return typeof title === 'string' ? title : '';
}

/** One category as a headed block of its first products, with See All to the category screen. */
function CategoryInner({ item, numColumns }: CategoryProps) {
  const { language } = useTranslation();
  const theme = useAppTheme();
  const router = useRouter();
  const title = categoryTitle(item, language);
  const seeAll = () =>
    router.push({
      pathname: '/category/[id]',
      params: { id: String(item?.id), title, bgColor: theme.colors.white },
    });
  return (
    <ProductGrid
      products={item?.products}
      title={title}
      subtitle=""
      bgColor={theme.colors.background}
      textColor={theme.colors.text.primary2}
      numColumns={numColumns}
      onSeeAllPress={seeAll}
    />
  );
}

export const Category = memo(CategoryInner);
