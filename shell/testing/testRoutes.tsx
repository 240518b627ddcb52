import type { ComponentType } from 'react';

import { RootStack } from '@/shell/navigation/RootStack';

const DECLARED = [
  '(tabs)/index',
  'login',
  '(protected)/_layout',
  'exploresection',
  'explorecategory',
  'section/[id]',
  'category/[id]',
  'product/[id]',
  'scan',
  'pickdeliveryaddress',
  'tagsection/[id]',
  'tag/[tagSectionId]/[tagId]',
  '1/[code]',
  'tag/[id]',
];

/** An in-memory route map under the root stack, every declared screen drawing nothing. */
export function rootStackRoutes(routes: Record<string, ComponentType>) {
  return {
    _layout: RootStack,
    ...Object.fromEntries(DECLARED.map((name) => [name, () => null])),
    ...routes,
  };
}
