// The editor sheet brings the bottom sheet's libraries, so it is fetched when first opened.
export const loadProfileEditorSheet = () => import('./ProfileEditorSheet');
