// Pictures that are still loading are held here, so that nothing collects them half way.
const loading = new Set<HTMLImageElement>();

/**
 * Starts downloading a picture that is about to be drawn. The browser keeps what a page has
 * loaded, so the `<img>` that `ImageComponent` draws later takes it without asking again.
 */
export function prefetchPicture(uri: string): void {
  const picture = new window.Image();
  const settle = () => loading.delete(picture);
  picture.addEventListener('load', settle, { once: true });
  picture.addEventListener('error', settle, { once: true });
  loading.add(picture);
  picture.src = uri;
}
