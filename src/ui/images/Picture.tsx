// Phones draw pictures with expo-image; the web build draws the page's own picture element
// (Picture.web.tsx), as that library's web form does, without its bundle and its layers.
export { Image as Picture } from 'expo-image';
