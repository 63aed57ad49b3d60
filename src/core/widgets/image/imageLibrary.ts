// Reached only through `import()` in CachedImage.web.tsx: the image library
// is a chunk of its own, fetched when the first network image is drawn.
export { Image } from 'expo-image';
