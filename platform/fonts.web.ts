// The web declares the faces in the page's head (public/index.html) and loads them through the
// browser's font set; ui/typography/useAppFonts.web.ts decides when. Nothing to load here.
export function useFontFiles(): [boolean, Error | null] {
  return [true, null];
}
