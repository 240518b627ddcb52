// Its own module, so tests (whose runner cannot load code on demand) can hand the viewer over.
export const loadImageViewer = () => import('./ImageViewer');
