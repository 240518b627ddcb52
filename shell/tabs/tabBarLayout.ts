/** The tab bar's height and bottom spacing, and where the floating back pill's bottom edge sits. */
export function tabBarLayout(style: 'gesture' | 'button', bottomInset: number) {
  return style === 'gesture'
    ? { height: 80, paddingBottom: 16, pillBottom: 80 }
    : { height: 50 + bottomInset, paddingBottom: 0, pillBottom: 20 + bottomInset };
}

/** The pill shows over the tabs except on home and the menu. */
export function showsBackPill(pathname: string): boolean {
  return pathname !== '/' && !pathname.includes('menu');
}
