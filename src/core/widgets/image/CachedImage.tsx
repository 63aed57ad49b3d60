// On Android the app is one bundle: the image library comes with it. The
// browser build loads it on demand (CachedImage.web.tsx).
export { Image as CachedImage } from 'expo-image';
